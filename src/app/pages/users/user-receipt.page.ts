/*
 * Shows the user held by UserService, taken once when the page is created. Without one there is
 * nothing to display, and the visitor is redirected to the buyer's home; closing goes back, with
 * the user list as the given address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';
import { Navigation } from '../../services/navigation';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-user-receipt',
  imports: [DISPLAY],
  templateUrl: './user-receipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserReceiptPage {
  private readonly navigation = inject(Navigation);

  protected readonly user = inject(UserService).user;

  constructor() {
    if (!this.user) this.navigation.redirect('/tabs-buyer/home');
  }

  protected close() {
    this.navigation.back('/tabs-buyer/user-home');
  }
}

export const UserReceiptPageModule: Routes = [{ path: '', component: UserReceiptPage }];
