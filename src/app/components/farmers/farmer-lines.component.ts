/*
 * Shows a farmer's name, phone number, region and means of payment as short lines, and nothing
 * while the farmer is undefined. The bank and mobile money lines always appear, with a fixed text
 * where there is nothing on record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { bankNameOf, Farmer, mobileMoneyOf } from '../../models/farmer';

const NOT_PROVIDED = '(not provided)';

/** Who a purchase is from, and how that farmer can be paid. */
@Component({
  selector: 'app-farmer-lines',
  template: `
    @if (farmer(); as farmer) {
      <b>{{ farmer.fullName }}</b>
      @if (farmer.mobileNumber) {
        <small>{{ farmer.mobileNumberMasked }}</small>
      }
      @if (farmer.region) {
        <small>Region: {{ farmer.region.description }}</small>
      }
      <small>Bank: {{ bank() }}</small>
      <small>{{ mobileMoneyLabel() }} {{ mobileMoney() }}</small>
    }
  `,
  styles: ':host { display: block }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmerLinesComponent {
  readonly farmer = input.required<Farmer | undefined>();
  readonly accountSeparator = input(' / ');
  readonly mobileMoneyLabel = input('Mobile money:');

  protected readonly bank = computed(() => {
    const farmer = this.farmer();
    if (!farmer?.bank) return NOT_PROVIDED;
    // Empty parts are dropped before joining, so a bank without an account number shows no
    // trailing separator. With both, the line reads like "Some Bank / 123".
    return [bankNameOf(farmer), farmer.bankAccountNumber].filter(Boolean).join(this.accountSeparator());
  });

  /**
   * Uses `||` rather than `??`, so that an empty text also counts as not provided.
   */
  protected readonly mobileMoney = computed(() => mobileMoneyOf(this.farmer()) || NOT_PROVIDED);
}
