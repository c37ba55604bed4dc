/*
 * Lists the sample staff and offers the actions on a user. Creating opens the setup page, while
 * the action sheet leads to the receipt page or to the shared upkeep actions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ActionSheets } from '../components/dialogs/action-sheets';
import { DISPLAY } from '../components/display';
import { PortraitComponent } from '../components/users/portrait.component';
import { USER_UPKEEP } from '../components/users/user-upkeep';
import { Navigation } from '../services/navigation';
import { demoScreen } from './demo-screen';
import { SAMPLE_STAFF } from './sample-data/staff';
import { SearchHintComponent } from './search-hint.component';

@Component({
  selector: 'app-prototype-user-home',
  imports: [DISPLAY, IonSearchbar, PortraitComponent, SearchHintComponent],
  templateUrl: './prototype-user-home.page.html',
  styles: 'app-status-badge { max-width: none }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeUserHomePage {
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);

  /**
   * This is the imported array itself, not a copy, and the receipt page reads it too; changing an
   * entry here would show there.
   */
  protected readonly users = SAMPLE_STAFF;

  protected createUser() {
    this.navigation.open('/prototype-user-setup');
  }

  /**
   * Takes no user, so "View" opens the same page for every row, and that page shows the first of
   * `SAMPLE_STAFF`. The entries of `USER_UPKEEP` follow after "View".
   */
  protected openActionSheet() {
    this.actionSheets.open({
      header: 'Action',
      actions: [
        { text: 'View', icon: 'open', run: () => this.navigation.open('/prototype-user-receipt') },
        ...USER_UPKEEP,
      ],
    });
  }
}

export const PrototypeUserHomePageModule = demoScreen(PrototypeUserHomePage);
