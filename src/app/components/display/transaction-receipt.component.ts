/*
 * Lays out the receipt of a transaction from its id, type, description, creator and time, with the
 * caller's content between the two headed sections. The component does not close itself: its
 * button only emits `closed`, and the parent has to take the receipt away.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BalanceAdjustment } from '../../models/account';
import { WarehouseTransaction } from '../../models/warehouse';
import { DISPLAY } from './index';

/** The receipt of a movement of stock or of money; what moved is placed within. */
@Component({
  selector: 'app-transaction-receipt',
  imports: [DISPLAY],
  template: `
    @let transaction = this.transaction();
    <app-box heading="Receipt">
      <h3>Identification</h3>
      <div class="pairs">
        <app-detail caption="Trx ID">{{ transaction.transactionId }}</app-detail>
        <app-detail caption="Trx desription">{{ transaction.transactionType?.description }}</app-detail>
      </div>
      <ng-content />
      <h3>Additional information</h3>
      <div class="pairs">
        <app-detail class="wide" caption="Description">{{ transaction.description || '-' }}</app-detail>
        <app-detail caption="Created by">{{ transaction.creatorUser?.name }}</app-detail>
        <app-detail caption="Created at">{{ transaction.createdAt | toMinute }}</app-detail>
      </div>
    </app-box>
    <ion-button expand="block" (click)="closed.emit()">Close</ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionReceiptComponent {
  /**
   * The template reads only members that both types of this union have, so details of one type
   * belong in the projected content. An empty description is shown as "-".
   */
  readonly transaction = input.required<WarehouseTransaction | BalanceAdjustment>();
  readonly closed = output();
}
