/*
 * Shows one sample warehouse in several panes, including a chart of levels, a statement of stock
 * movements and its products. A signal holds the current pane, and others hold the kind of date
 * interval and whether the dispatch part is shown. The data are constants, so choosing another
 * interval changes the signals but not the statement itself. Confirming with the PIN pad first
 * hides the dispatch part.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateFieldComponent } from '../../components/dates/date-field.component';
import { daysAgo } from '../../components/dates/day';
import { INTERVALS, SEGMENT_DATE_CUSTOM } from '../../components/dates/statement';
import { DISPLAY } from '../../components/display';
import { BagChart } from '../../components/display/bag-chart';
import { LineChartComponent } from '../../components/display/line-chart.component';
import { FIELDS } from '../../components/fields';
import { SegmentsComponent } from '../../components/fields/segments.component';
import { SEGMENT_DETAILS, WAREHOUSE_PANES } from '../../components/warehouses/warehouse-panes';
import { plays } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { demoPinOpener } from '../prototype-authentication-modal.page';
import { SAMPLE_DAYS, SAMPLE_LEVELS } from './sample-levels';
import { SAMPLE_PRODUCTS, SAMPLE_WAREHOUSES } from './sample-warehouses';

/**
 * newStock is a running balance in list order: 130 + 15 = 145, + 10 = 155, - 20 = 135, - 40 = 95.
 * Amounts are positive, and received tells whether to add or subtract. The times do not follow
 * that order, so sorting by time would break the balance.
 */
const STATEMENT = [
  { time: '2023-05-28 8:20 AM', reference: 'Purchase #1002', received: true, amount: 20, newStock: 130 },
  { time: '2023-05-28 8:25 AM', reference: 'Purchase #1004', received: true, amount: 15, newStock: 145 },
  { time: '2023-05-28 9:15 AM', reference: 'Purchase #1005', received: true, amount: 10, newStock: 155 },
  {
    time: '2023-05-28 8:20 AM',
    reference: 'Dispatch ID #102232',
    received: false,
    amount: 20,
    newStock: 135,
  },
  { time: '2023-05-28 8:20 AM', reference: 'Dispatch ID #102241', received: false, amount: 40, newStock: 95 },
];

/**
 * The first column of .entry-line may shrink to zero thanks to minmax(0, 1fr), so a long reference
 * wraps instead of pushing the two fixed number columns out of the row.
 */
@Component({
  selector: 'app-prototype-warehouse-detail',
  imports: [DISPLAY, FIELDS, DateFieldComponent, IonModal, LineChartComponent, SegmentsComponent],
  templateUrl: './prototype-warehouse-detail.page.html',
  styles: `
    .entry-line {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 70px 64px;
      gap: 4px;
    }
    .entry-line > :not(:first-child) {
      text-align: end;
    }
    .entry-line small {
      font-size: 0.8125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeWarehouseDetailPage {
  private readonly openPinPad = demoPinOpener();

  protected readonly plays = plays;
  protected readonly panes = WAREHOUSE_PANES;
  protected readonly segmentType = signal(SEGMENT_DETAILS);
  /**
   * Needs at least one sample warehouse; with an empty list, reading address would throw while the
   * page is built.
   */
  protected readonly location = SAMPLE_WAREHOUSES[0].address;
  /**
   * Uses the whole set of series, whereas the purchase start screen charts just the first two.
   */
  protected readonly chart: BagChart = { title: 'Latest levels', labels: SAMPLE_DAYS, series: SAMPLE_LEVELS };

  protected readonly productTypes = [
    { value: 'cocoa', label: 'Cocoa' },
    { value: 'coffee', label: 'Coffee' },
  ];
  protected readonly intervals = INTERVALS;
  protected readonly segmentDateType = signal(SEGMENT_DATE_CUSTOM);
  /**
   * True at the start, because segmentDateType begins with the custom interval, and recomputed
   * when that signal changes.
   */
  protected readonly isCustom = computed(() => this.segmentDateType() === SEGMENT_DATE_CUSTOM);
  /**
   * Together with endDate this spans the last 30 days up to today. Both are worked out once, when
   * the page is built.
   */
  protected readonly startDate = daysAgo(30);
  protected readonly endDate = daysAgo(0);
  protected readonly statement = STATEMENT;

  protected readonly products = SAMPLE_PRODUCTS;
  protected readonly showsDispatch = signal(false);

  protected openAuthenticationModal() {
    // Cleared before the PIN pad opens, so it stays false whether or not a PIN is entered. The
    // opener gets no callback here, so nothing on this page follows the PIN.
    this.showsDispatch.set(false);
    this.openPinPad();
  }
}

export const PrototypeWarehouseDetailPageModule = demoScreen(PrototypeWarehouseDetailPage);
