/*
 * Holds the search values of a purchase list and draws the fields for them. A parent owns the
 * PurchaseFilters object and passes it in; the component binds its fields to those same controls
 * and that range, so no output is needed to report what was typed.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { DateRange } from '../dates/date-range';
import { DateRangeComponent } from '../dates/date-range.component';
import { textControl } from '../fields/controls';
import { DigitsFieldComponent } from '../fields/digits-field.component';

export class PurchaseFilters {
  readonly searchForm = new FormGroup({ orderId: textControl(), qrcodeNumber: textControl() });
  readonly range = DateRange.lastDays(365);

  /**
   * Empties the existing controls and range instead of replacing them, so fields already bound to
   * them stay connected.
   */
  clean() {
    this.searchForm.reset();
    this.range.clear();
  }
}

@Component({
  selector: 'app-purchase-filters',
  imports: [DateRangeComponent, DigitsFieldComponent],
  template: `
    @let controls = filters().searchForm.controls;
    <div class="pairs">
      <app-digits-field label="Purchase ID" mask="0000000000" [control]="controls.orderId" />
      <app-digits-field label="QR Code number" mask="0000000000" [control]="controls.qrcodeNumber" />
    </div>
    <app-date-range [range]="filters().range" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseFiltersComponent {
  readonly filters = input.required<PurchaseFilters>();
}
