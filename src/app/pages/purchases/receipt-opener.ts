import { inject } from '@angular/core';
import { Order } from '../../models/order';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';

/** Opens the receipt of a purchase. Without one, the receipt says that it could not be found. */
export function purchaseReceiptOpener(): (order: Order | undefined) => void {
  const purchaseService = inject(PurchaseService);
  const navigation = inject(Navigation);
  return (order) => {
    purchaseService.purchaseOrder = order;
    navigation.open('/purchase-receipt');
  };
}
