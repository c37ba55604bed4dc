/*
 * Works out how one stock transaction is displayed: its heading, the colour class of its amount,
 * and whether its value counts as in transit or in stock. All of it is computed from the movement
 * input and follows when that changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ToMinutePipe } from '../../components/display/timestamp.pipes';
import { WarehouseTransaction, WarehouseTransactionType } from '../../models/warehouse';

/** An entry of a warehouse statement. */
@Component({
  selector: 'app-stock-movement',
  imports: [ToMinutePipe],
  templateUrl: './stock-movement.component.html',
  styles: `
    .head {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .head small {
      flex: none;
      text-align: end;
    }
    .table {
      display: grid;
      grid-template-columns: repeat(4, auto);
      gap: 1px 6px;
      margin-top: 6px;
      font-size: 0.875rem;
      font-weight: 400;
    }
    .table > :not(:nth-child(4n + 1)) {
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockMovementComponent {
  readonly movement = input.required<WarehouseTransaction>();

  private readonly typeId = computed(() => this.movement().transactionType?.transactionTypeId);
  /**
   * Only 'I' counts as positive; any other operation type, even a missing one, gets the negative
   * class.
   */
  protected readonly amountClass = computed(() =>
    this.movement().operationType === 'I' ? 'positive' : 'negative',
  );
  protected readonly heading = computed(
    () => ({ I: 'Received', O: 'Dispatched' })[this.movement().operationType ?? ''],
  );

  protected readonly printTransactionValueAsInTransit = computed(
    () => this.typeId() === WarehouseTransactionType.PURCHASE_TRANSIT_PENDING,
  );
  /**
   * True for every listed transaction type except the pending transit, so the two flags are never
   * both true. A missing or unlisted type makes both false.
   */
  protected readonly printTransactionValueAsInStock = computed(
    () =>
      !this.printTransactionValueAsInTransit() &&
      Object.values(WarehouseTransactionType).some((typeId) => typeId === this.typeId()),
  );
}
