/*
 * Start screen for purchases, with ways to a new purchase, the search and the unfinished orders.
 * On entering, it asks for the number of unfinished orders and keeps it in a signal for the
 * template. It also requests data that it does not show itself, so that later screens can find it
 * in the services.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { AppConstants } from '../../app-constants';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { AuthenticationService } from '../../services/authentication.service';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { onEnter } from '../../services/screen-presence';
import { UserConfigService } from '../../services/user-config.service';

@Component({
  selector: 'app-purchase-home',
  imports: [DISPLAY, IonBadge],
  templateUrl: './purchase-home.page.html',
  styles:
    'ion-badge { margin-left: 6px; border-radius: 10px; vertical-align: text-bottom } .loading { display: inline }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseHomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  /**
   * Shows 0 until the first answer, and afterwards keeps the last count until a newer one arrives.
   */
  protected readonly qtyUnfinished = signal(0);

  constructor() {
    // Tied to entering and not to construction: Ionic keeps a page alive beneath those opened on
    // top of it, so a constructor would not run again on return and the count would go stale.
    onEnter(() => {
      this.getUnfinishedOrders();
      // These two only fill their services' caches, for the screens that follow.
      if (AppConstants.BIOMETRICS_REQUIRED) this.calls.load(this.userConfigService.getUserConfig());
      // No callback is given, because the answer itself is not used on this screen.
      this.calls.load(this.authenticationService.getUserLoggedIn());
    });
  }

  protected purchase() {
    this.navigation.open('/purchase-setup');
  }

  protected search() {
    this.navigation.open('/purchase-search');
  }

  protected searchByUnfinishedOrders() {
    this.navigation.open('/purchase-search-unfinished');
  }

  private getUnfinishedOrders() {
    this.calls.load(this.purchaseService.getCountUnfinishedPurchases(), (count) =>
      this.qtyUnfinished.set(count),
    );
  }
}

export const PurchaseHomePageModule: Routes = [{ path: '', component: PurchaseHomePage }];
