/*
 * Shows one account as a row: its description, with the masked number unless `showNumber` is
 * false, at one end and its balance at the other, where a balance below zero gets the class
 * `negative`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Account, balanceOf } from '../../models/account';

@Component({
  selector: 'app-account-line',
  template: `
    <span>
      {{ account().description }}
      @if (showNumber()) {
        <small>{{ account().accountIdMasked }}</small>
      }
    </span>
    <span class="balance">
      <b [class.negative]="account().balance < 0">{{ balanceOf(account()) }}</b>
      <small>Available balance</small>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .balance {
      flex: none;
      max-width: 60%;
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLineComponent {
  readonly account = input.required<Account>();
  readonly showNumber = input(true);
  /**
   * A template sees only the members of its class, hence this field.
   */
  protected readonly balanceOf = balanceOf;
}
