/*
 * Shows the first of the sample staff and, on closing, returns to the user list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DISPLAY } from '../components/display';
import { Navigation } from '../services/navigation';
import { demoScreen } from './demo-screen';
import { SAMPLE_STAFF } from './sample-data/staff';

@Component({
  selector: 'app-prototype-user-receipt',
  imports: [DISPLAY],
  templateUrl: './prototype-user-receipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeUserReceiptPage {
  private readonly navigation = inject(Navigation);

  protected readonly user = SAMPLE_STAFF[0];

  protected close() {
    // The target is a fixed address inside the company tabs, so closing leads there even if the
    // page was opened from elsewhere.
    this.navigation.returnTo('/prototype-tabs-company/user-home');
  }
}

export const PrototypeUserReceiptPageModule = demoScreen(PrototypeUserReceiptPage);
