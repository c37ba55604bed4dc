/*
 * Describes a purchase, the request that changes it and the codes for its state and payment. Order
 * nests whole records such as the farmer and the warehouse, while OrderRequest refers to them by
 * id. A purchase has three numbered picture slots, and hasPicture finds the flag of a slot through
 * that number.
 */
import { Authentication } from './authentication';
import { Farmer } from './farmer';
import { Product } from './product';
import { Status } from './status';
import { User } from './user';
import { Warehouse } from './warehouse';

export const OrderStatus = {
  DRAFT: 1,
  PENDING_FARMER_VERIFICATION: 2,
  COMPLETED_IN_TRANSIT: 3,
  COMPLETED_IN_STOCK: 4,
  CANCELED: 5,
} as const;

/**
 * These codes overlap with those of OrderStatus: 3 is a failed payment here but a purchase in
 * transit there, so a number can be read only together with its kind.
 */
export const PaymentStatus = { IN_PROGRESS: 1, PAID: 2, FAILED: 3, CANCELED: 4, PENDING: 5 } as const;

export const PaymentMethodId = { MOBILE_MONEY: 1, BANK_TRANSFER: 2, CASH: 3, COCOA: 4, VELMO: 5 } as const;

export interface PaymentMethod {
  paymentMethodId: number;
  description?: string;
  countryId?: string;
}

export interface TransactionLimit {
  minValue: number;
  maxValue: number;
  unitPricePerBag: number;
}

/** A cocoa purchase. */
export interface Order {
  orderId: number;
  farmer?: Farmer;
  paymentMethod?: PaymentMethod;
  product?: Product;
  warehouse?: Warehouse;
  numberBags?: number;
  transactionValue?: number;
  formattedTransactionValue?: string;
  currencyId?: string;
  qrcodeStartingNumber?: string;
  qrcodeEndingNumber?: string;
  /**
   * The three flag names must keep this pattern, because hasPicture builds them from the slot
   * number.
   */
  picture1Uploaded?: boolean;
  picture2Uploaded?: boolean;
  picture3Uploaded?: boolean;
  picture1?: string;
  picture2?: string;
  picture3?: string;
  status?: Status;
  paymentStatus?: Status;
  /** Who created the purchase. */
  user?: User;
  /** Who marked it as received in stock. */
  warehouseUser?: User;
  qrcodes?: unknown[] | null;
  payments?: unknown[] | null;
  createdAt?: string;
  lastUpdateAt?: string;
}

/** Each action sends only its own members. The server derives the value and the last QR number. */
export interface OrderRequest {
  orderId?: number;
  farmerId?: number | '';
  paymentMethodId?: number | '';
  productId?: number | '';
  warehouseId?: number | '';
  numberBags?: string | number;
  currencyId?: string;
  qrcodeStartingNumber?: string;
  authentication?: Authentication;
  verificationCode?: string;
}

/**
 * The literal types 1, 2 and 3 come from this list, so a new slot here also needs its own flag in
 * Order.
 */
export const PICTURE_SEQUENCES = [1, 2, 3] as const;
export type PictureSequence = (typeof PICTURE_SEQUENCES)[number];

/**
 * Slot 2 reads picture2Uploaded. A missing order and an unset flag both count as no picture.
 */
export function hasPicture(order: Order | undefined, pictureSequence: PictureSequence): boolean {
  return !!order?.[`picture${pictureSequence}Uploaded`];
}
