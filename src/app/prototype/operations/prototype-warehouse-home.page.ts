/*
 * Lists sample warehouses by district or by community. The segment signal decides which warehouses
 * are shown, while the chosen district feeds only the caption signal through
 * createWarehouselist(). Construction selects the first sample district in both the control and
 * the caption, so the two agree from the start.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { idControl } from '../../components/fields/controls';
import { SegmentsComponent } from '../../components/fields/segments.component';
import { Navigation } from '../../services/navigation';
import { plays, staffHomeUrl } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { PrototypeService } from '../prototype.service';
import { DemoAreaComponent } from './demo-area.component';
import { SAMPLE_WAREHOUSES } from './sample-warehouses';

@Component({
  selector: 'app-prototype-warehouse-home',
  imports: [DISPLAY, FIELDS, DemoAreaComponent, SegmentsComponent],
  templateUrl: './prototype-warehouse-home.page.html',
  styles: `
    .chip {
      display: inline-block;
      margin: 4px 4px 0 0;
      padding: 3px 10px;
      border-radius: 12px;
      background: var(--app-green-wash);
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeWarehouseHomePage {
  private readonly dialogs = inject(Dialogs);
  protected readonly navigation = inject(Navigation);

  protected readonly plays = plays;
  protected readonly backButtonDefaultHref = staffHomeUrl();
  protected readonly views = [
    { value: 'district', label: 'By district' },
    { value: 'community', label: 'By community' },
  ];
  /**
   * Has to equal one of the values in views, and the warehouses list below compares against
   * 'district' as well.
   */
  protected readonly segmentType = signal('district');

  /**
   * Declared ahead of descDistrict because field initialisers run in order and that one reads the
   * first entry. An empty list would make the page fail while it is built.
   */
  private readonly districts = inject(PrototypeService).getDistricts('GH-EP');
  protected readonly districtId = idControl(Validators.required);
  /**
   * Clerks work in a fixed region; for other roles the name stays empty.
   */
  protected readonly descRegion = plays('dpc', 'lpc') ? 'Eastern' : '';
  protected readonly descDistrict = signal(this.districts[0].description);

  protected readonly communities = ['Ahafo', 'Afigya', 'Bekwai', 'Juaben'].map((name) => ({
    value: name,
    label: name,
  }));
  /**
   * The initial value must be one of the community names above for the field to show a selection.
   */
  protected readonly communityId = new FormControl('Juaben');
  /**
   * By community, slice(1, 3) gives the second and third warehouses, since the end index is left
   * out. The chosen community itself plays no part.
   */
  protected readonly warehouses = computed(() =>
    this.segmentType() === 'district' ? SAMPLE_WAREHOUSES : SAMPLE_WAREHOUSES.slice(1, 3),
  );

  constructor() {
    // Sets the same district that descDistrict started with, so createWarehouselist() need not run
    // for the first display.
    this.districtId.setValue(this.districts[0].districtId);
  }

  /** The empty choice leaves the list as it is. */
  protected createWarehouselist() {
    // The comparison is strict, so the control must hold the id in the same type as the district
    // record.
    const district = this.districts.find(({ districtId }) => districtId === this.districtId.value);
    if (district) this.descDistrict.set(district.description);
  }

  protected create() {
    this.dialogs.ask({
      header: 'Create a warehouse',
      message:
        'Warehouse Name, Region/District, Communities and Address/Location. There is no need to indicate what type of product.',
      no: 'Cancel',
      yes: 'OK',
    });
  }
}

export const PrototypeWarehouseHomePageModule = demoScreen(PrototypeWarehouseHomePage);
