/*
 * Turns a status id into the colour of its badge. Each kind of status has a table of its own,
 * because the same number differs between them: 5 is a cancelled purchase but a pending payment.
 * Each table becomes a search function, LOOKUPS files these by kind, and getStatusCSSStyle picks
 * one and adds a default. Code that calls a search function directly gets the whole entry, or
 * undefined when the id is not listed.
 */
import { FarmerStatus, VelmoStatus } from './farmer';
import { OrderStatus, PaymentStatus } from './order';
import { UserStatus } from './user';

export type BadgeColor = 'success' | 'warning' | 'info' | 'danger' | 'tertiary';

export interface StatusStyle {
  statusId: number;
  style: BadgeColor;
}

type StatusId = number | string | undefined;

/**
 * The rows become entries once, when the module loads; the returned function keeps them and
 * searches them on each call.
 */
function lookup(...table: [number, BadgeColor][]) {
  const entries = table.map(([statusId, style]): StatusStyle => ({ statusId, style }));
  // Number lets the text '2' match the id 2. A missing id becomes NaN, which equals nothing, so no
  // entry is found.
  return (statusId: StatusId) => entries.find((entry) => entry.statusId === Number(statusId));
}

export const FarmerStatusStyle = {
  getFarmerStatus: lookup([FarmerStatus.ACTIVE, 'success'], [FarmerStatus.INACTIVE, 'warning']),
  getVelmoStatus: lookup(
    [VelmoStatus.NOT_REGISTERED, 'info'],
    [VelmoStatus.PENDING_ACTIVATION, 'warning'],
    [VelmoStatus.ACTIVATION_IN_PROGRESS, 'info'],
    [VelmoStatus.ACTIVE, 'success'],
    [VelmoStatus.CANCELED, 'danger'],
  ),
};

export const PaymentStatusStyle = {
  getPaymentStatus: lookup(
    [PaymentStatus.PENDING, 'warning'],
    [PaymentStatus.IN_PROGRESS, 'info'],
    [PaymentStatus.PAID, 'success'],
    [PaymentStatus.FAILED, 'danger'],
    [PaymentStatus.CANCELED, 'danger'],
  ),
};

export const PurchaseStatusStyle = {
  getPurchaseStatus: lookup(
    [OrderStatus.COMPLETED_IN_STOCK, 'success'],
    [OrderStatus.COMPLETED_IN_TRANSIT, 'tertiary'],
    [OrderStatus.PENDING_FARMER_VERIFICATION, 'warning'],
    [OrderStatus.DRAFT, 'warning'],
    [OrderStatus.CANCELED, 'danger'],
  ),
};

export const UserStatusStyle = {
  getUserStatus: lookup(
    [UserStatus.ACTIVE, 'success'],
    [UserStatus.ACTIVE_PENDING_VERIFICATION, 'warning'],
    [UserStatus.ACTIVE_PENDING_PIN_CHANGE, 'warning'],
    [UserStatus.ACTIVE_PENDING_PASSWORD_CHANGE, 'warning'],
    [UserStatus.ACTIVE_PENDING_FIRST_ACCESS, 'warning'],
    [UserStatus.BLOCKED, 'warning'],
    [UserStatus.CANCELED, 'danger'],
    [UserStatus.TEMPORARILY_BLOCKED, 'warning'],
  ),
};

/**
 * StatusKind is derived from these keys, so a kind added here is accepted by getStatusCSSStyle at
 * once.
 */
const LOOKUPS = {
  farmer: FarmerStatusStyle.getFarmerStatus,
  velmo: FarmerStatusStyle.getVelmoStatus,
  payment: PaymentStatusStyle.getPaymentStatus,
  purchase: PurchaseStatusStyle.getPurchaseStatus,
  user: UserStatusStyle.getUserStatus,
};

export type StatusKind = keyof typeof LOOKUPS;

/**
 * Payment 2 gives 'success', while purchase 9 has no entry and gives 'info'. Some listed states
 * are 'info' too, so that colour alone does not mean an unknown id.
 */
export function getStatusCSSStyle(kind: StatusKind, statusId: StatusId): BadgeColor {
  return LOOKUPS[kind](statusId)?.style ?? 'info';
}
