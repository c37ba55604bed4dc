import { Authentication } from './authentication';
import { Product } from './product';
import { Located } from './region';
import { User } from './user';

export const WarehouseTransactionType = {
  INPUT_OF_PRODUCT_MANUALLY_SET: 1,
  DISPATCHED_MANUALLY_SET: 2,
  PURCHASE_MARKED_AS_RECEIVED: 3,
  PURCHASE_TRANSIT_PENDING: 4,
} as const;

export interface Warehouse extends Located {
  warehouseId: number;
  description?: string;
  location?: string;
  createdAt?: string;
  lastUpdateAt?: string;
}

export interface WarehouseStock {
  product?: Product;
  /** In stock. */
  balance: number;
  /** In transit. */
  pendingBalance: number;
  totalBalance: number;
}

/** A line of a warehouse statement, and the receipt of an input or a dispatch. */
export interface WarehouseTransaction {
  transactionId: number;
  transactionType?: { transactionTypeId: number; description?: string };
  /** "I" for an input, "O" for an output. */
  operationType?: string;
  amount?: number;
  description?: string;
  stock?: { product?: Product; warehouse?: Warehouse };
  previousBalance?: number;
  previousPendingBalance?: number;
  previousTotalBalance?: number;
  newBalance?: number;
  newPendingBalance?: number;
  newTotalBalance?: number;
  creatorUser?: User;
  createdAt?: string;
}

export interface WarehouseCreateRequest {
  countryId: string;
  regionId: string;
  districtId: number | '';
  description: string;
  location: string;
}

export interface StockAdjustmentRequest {
  productId: number | '';
  /** The digits typed, as text. */
  amount: string;
  description: string;
  warehouseId: number;
  transactionTypeId: number;
  authentication: Authentication;
}
