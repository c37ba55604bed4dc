/*
 * Lists the sample farmers and opens the other farmer screens from them. The query string sets the
 * mode once: with mode=search the page acts as a picker for the purchase screens, otherwise as a
 * place to manage farmers. The mode and the role played together decide which callbacks the action
 * sheet receives, and the chosen farmer travels along as navigation state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { DISPLAY } from '../../components/display';
import { farmerSheet } from '../../components/farmers/farmer-actions';
import { Farmer } from '../../models/farmer';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { plays } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { PrototypeService } from '../prototype.service';
import { SearchHintComponent } from '../search-hint.component';
import { SampleList } from './sample-list';

@Component({
  selector: 'app-prototype-farmer-home',
  imports: [DISPLAY, IonSearchbar, SearchHintComponent],
  templateUrl: './prototype-farmer-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeFarmerHomePage {
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);

  protected readonly plays = plays;
  protected readonly searchModeOnly = queryParam('mode') === 'search';
  /**
   * A farmer without a first name is listed under an empty text, so the text function returns a
   * string for each record.
   */
  protected readonly farmers = new SampleList(
    inject(PrototypeService).getFarmers(),
    (farmer) => farmer.firstName ?? '',
  );

  protected createFarmer() {
    // The id 0 is falsy, which is how the setup page tells a new farmer from an existing one when
    // it fills its form.
    this.navigation.open('/prototype-farmer-setup', { farmer: { farmerId: 0 } });
  }

  protected openActionSheet(farmer: Farmer) {
    // In search mode this gives /prototype-farmer-receipt?mode=readOnly, which the receipt page
    // compares exactly, capital O included.
    const receipt = `/prototype-farmer-receipt${this.searchModeOnly ? '?mode=readOnly' : ''}`;
    // An undefined callback marks an action that does not apply: select outside search mode, edit
    // for the ro role.
    this.actionSheets.open(
      farmerSheet(farmer, {
        view: () => this.navigation.open(receipt, { farmer }),
        select: this.searchModeOnly
          ? () => this.navigation.back('/prototype-purchase-setup', { farmer })
          : undefined,
        edit: plays('ro') ? undefined : () => this.navigation.open('/prototype-farmer-setup', { farmer }),
      }),
    );
  }
}

export const PrototypeFarmerHomePageModule = demoScreen(PrototypeFarmerHomePage);
