import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { FarmerDetailsComponent } from '../../components/farmers/farmer-details.component';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { productsOf } from '../../models/farmer';
import { Permission } from '../../models/role';
import { hasPermission } from '../../models/scope';
import { AuthenticationService } from '../../services/authentication.service';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';

const FARMER_LIST = '/tabs-buyer/farmer-home';

@Component({
  selector: 'app-farmer-receipt',
  imports: [DISPLAY, FarmerDetailsComponent, FormButtonsComponent],
  template: `
    <app-header
      title="Farmer"
      backButtonDefaultHref="/tabs-buyer/farmer-home"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      @if (farmer) {
        <app-farmer-details
          mobileMoneyCaption="Existing mobile money number"
          [farmer]="farmer"
          [mainProducts]="mainProducts"
        />
        <app-form-buttons
          primaryText="Close"
          [secondaryText]="readOnly ? 'Select farmer' : 'Edit farmer'"
          (secondary)="readOnly ? select() : edit()"
          (primary)="close()"
        />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmerReceiptPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly farmer = inject(FarmerService).farmer;
  protected readonly readOnly = queryParam('mode') === 'readOnly';
  protected readonly mainProducts = productsOf(this.farmer)
    .map((product) => product.description)
    .join(', ');

  constructor() {
    if (!this.farmer) this.navigation.redirect('/tabs-buyer/home');
  }

  protected edit() {
    this.calls.lookUp(this.authenticationService.getUserLoggedIn(), (user) => {
      if (!hasPermission(user, Permission.FARMERS_CREATE_EDIT_LTD_DIST)) {
        return this.messageController.showAlert(noPermission('create or edit farmers'));
      }
      this.navigation.replace('/farmer-setup', { farmer: this.farmer });
    });
  }

  /** Goes back past the list, to the purchase that asked for a farmer. */
  protected select() {
    this.navigation.back('/purchase-setup', { farmer: this.farmer }, 2);
  }

  protected close() {
    this.navigation.back(FARMER_LIST);
  }
}

export const FarmerReceiptPageModule: Routes = [{ path: '', component: FarmerReceiptPage }];
