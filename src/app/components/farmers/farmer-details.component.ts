/*
 * Supplies an external template with one farmer and with two texts that the caller has already
 * worded.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { bankNameOf, Farmer, mobileMoneyOf, warningOf } from '../../models/farmer';
import { DISPLAY } from '../display';

/** Everything on record about one farmer. */
@Component({
  selector: 'app-farmer-details',
  imports: [DISPLAY],
  templateUrl: './farmer-details.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmerDetailsComponent {
  readonly farmer = input.required<Farmer>();
  readonly mobileMoneyCaption = input.required<string>();
  readonly mainProducts = input.required<string>();

  /**
   * Imported functions are out of a template's reach, so these three are held as members for it to
   * call.
   */
  protected readonly bankNameOf = bankNameOf;
  protected readonly mobileMoneyOf = mobileMoneyOf;
  protected readonly warningOf = warningOf;
}
