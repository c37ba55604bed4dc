/*
 * Start screen for purchases, with a chart of recent sample levels and texts that depend on the
 * role being played. The role picks an entry from a table of scope texts, and a role without an
 * entry simply gets no restriction text. The chart is put together once, when the page is built,
 * while the summaries note is composed each time it is asked for.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AppConstants, PrototypeType } from '../../app-constants';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { BagChart } from '../../components/display/bag-chart';
import { LineChartComponent } from '../../components/display/line-chart.component';
import { Navigation } from '../../services/navigation';
import { plays } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { SAMPLE_DAYS, SAMPLE_LEVELS } from './sample-levels';

/**
 * Partial, because not every prototype type is limited; a lookup for a type left out gives
 * undefined, and readers must allow for that. Each summaries text continues a sentence begun in
 * summaries(), hence the opening bracket.
 */
const SCOPES: Partial<Record<PrototypeType, { search: string; summaries: string }>> = {
  ro: {
    search: 'Limited to your region',
    summaries:
      '(by product, district, clerk, date). Limited to the regions the Regional Officer is assigned to.',
  },
  dpc: {
    search: 'Limited to your district',
    summaries:
      '(by product, clerk, date). Limited to the district the District Purchasing Clerk is assigned to.',
  },
  lpc: {
    search: 'Limited to your own purchases',
    summaries:
      '(by product and date). Limited to the district the Local Purchasing Clerk is assigned to. Note that the Local Purchasing Clerk can only see his own purchases',
  },
};

@Component({
  selector: 'app-prototype-purchase-home',
  imports: [DISPLAY, LineChartComponent],
  templateUrl: './prototype-purchase-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseHomePage {
  private readonly dialogs = inject(Dialogs);
  protected readonly navigation = inject(Navigation);

  protected readonly plays = plays;
  protected readonly scope = computed(() => SCOPES[AppConstants.PROTOTYPE_TYPE]);
  /**
   * The title says "region" for ro and "district" for the other roles. slice(0, 2) takes the first
   * two series into a new array and leaves the shared SAMPLE_LEVELS as it was.
   */
  protected readonly chart: BagChart = {
    title: `Latest purchases by product in your ${plays('ro') ? 'region' : 'district'}`,
    labels: SAMPLE_DAYS,
    series: SAMPLE_LEVELS.slice(0, 2),
  };

  protected summaries() {
    // For ro the message reads "... from latest purchases (by product, district, clerk, date).
    // Limited to the regions ...". Without a scope the empty fallback keeps the word "undefined"
    // out of the text.
    const message = `Add a screen with basic summaries from latest purchases ${this.scope()?.summaries ?? ''}`;
    this.dialogs.ask({ header: 'Note', message, yes: 'OK' });
  }
}

export const PrototypePurchaseHomePageModule = demoScreen(PrototypePurchaseHomePage);
