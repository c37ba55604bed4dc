/*
 * Turns banks and telcos into select options and hands them, with the form, to an external
 * template that draws the payment inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Bank } from '../../models/bank';
import { Telco } from '../../models/country';
import { BoxComponent } from '../display/box.component';
import { FIELDS } from '../fields';
import { optionsOf } from '../fields/select-option';
import { FarmerForm } from './farmer-form';

@Component({
  selector: 'app-payment-fields',
  imports: [BoxComponent, FIELDS],
  templateUrl: './payment-fields.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFieldsComponent {
  readonly form = input.required<FarmerForm>();
  /**
   * May be undefined, for which `bankOptions` gives an empty list.
   */
  readonly banks = input.required<readonly Bank[] | undefined>();
  readonly telcos = input.required<readonly Telco[] | undefined>();
  readonly mobileMoneyLabel = input.required<string>();

  /**
   * The ids are passed on without being turned into text, because `FarmerForm.isOtherBank`
   * compares the chosen one with `===`.
   */
  protected readonly bankOptions = computed(() =>
    (this.banks() ?? []).map((bank) => ({ value: bank.bankId, label: bank.bankName })),
  );
  protected readonly telcoOptions = computed(() => optionsOf(this.telcos(), 'telcoId'));
}
