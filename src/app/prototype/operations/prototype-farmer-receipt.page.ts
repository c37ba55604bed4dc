/*
 * Shows the details of the current farmer with a close button and a second button whose label
 * depends on the mode. The farmer is read from FarmerService once, during construction, so the
 * navigation that opens this page must have put it there beforehand. Without one, the constructor
 * redirects to the demo login and the template leaves the content empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DISPLAY } from '../../components/display';
import { FarmerDetailsComponent } from '../../components/farmers/farmer-details.component';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { FarmerService } from '../../services/farmer.service';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { ownTabUrl } from '../demo-kinds';
import { DEMO_LOGIN, demoScreen } from '../demo-screen';

@Component({
  selector: 'app-prototype-farmer-receipt',
  imports: [DISPLAY, FarmerDetailsComponent, FormButtonsComponent],
  template: `
    <app-header
      title="Farmer"
      [backButtonDefaultHref]="homeUrl"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      @if (farmer) {
        <app-farmer-details
          mobileMoneyCaption="Mobile money number"
          mainProducts="Cocoa, Coffee"
          [farmer]="farmer"
        />
        <app-form-buttons
          primaryText="Close"
          [secondaryText]="readOnly ? 'Select farmer' : 'Edit farmer'"
          (secondary)="readOnly && select()"
          (primary)="close()"
        />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeFarmerReceiptPage {
  private readonly navigation = inject(Navigation);

  protected readonly farmer = inject(FarmerService).farmer;
  /**
   * Set by the farmer list when it runs as a picker; it switches the second button to "Select
   * farmer" and lets that button call select().
   */
  protected readonly readOnly = queryParam('mode') === 'readOnly';
  protected readonly homeUrl = ownTabUrl();

  constructor() {
    // Covers opening the page directly, for example after a reload, when no farmer is held in the
    // service.
    if (!this.farmer) this.navigation.redirect(DEMO_LOGIN);
  }

  protected select() {
    // Sends the farmer along because the purchase setup page takes over the one held by
    // FarmerService when it is entered.
    this.navigation.back('/prototype-purchase-setup', { farmer: this.farmer }, 2);
  }

  protected close() {
    this.navigation.back(this.homeUrl);
  }
}

export const PrototypeFarmerReceiptPageModule = demoScreen(PrototypeFarmerReceiptPage);
