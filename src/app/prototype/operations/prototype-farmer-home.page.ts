import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { DISPLAY } from '../../components/display';
import { farmerSheet } from '../../components/farmers/farmer-actions';
import { Farmer } from '../../models/farmer';
import { FarmerService } from '../../services/farmer.service';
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
  private readonly farmerService = inject(FarmerService);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);

  protected readonly plays = plays;
  protected readonly searchModeOnly = queryParam('mode') === 'search';
  protected readonly farmers = new SampleList(
    inject(PrototypeService).getFarmers(),
    (farmer) => farmer.firstName ?? '',
  );

  protected createFarmer() {
    this.openWith({ farmerId: 0 }, '/prototype-farmer-setup');
  }

  protected openActionSheet(farmer: Farmer) {
    const receipt = `/prototype-farmer-receipt${this.searchModeOnly ? '?mode=readOnly' : ''}`;
    this.actionSheets.open(
      farmerSheet(farmer, {
        view: () => this.openWith(farmer, receipt),
        select: this.searchModeOnly ? () => this.select(farmer) : undefined,
        edit: plays('ro') ? undefined : () => this.openWith(farmer, '/prototype-farmer-setup'),
      }),
    );
  }

  private select(farmer: Farmer) {
    this.farmerService.farmer = farmer;
    this.navigation.back('/prototype-purchase-setup');
  }

  private openWith(farmer: Farmer, url: string) {
    this.farmerService.farmer = farmer;
    this.navigation.open(url);
  }
}

export const PrototypeFarmerHomePageModule = demoScreen(PrototypeFarmerHomePage);
