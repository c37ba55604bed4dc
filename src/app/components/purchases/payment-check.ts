/*
 * Decides whether a chosen payment method can go ahead and which text the user gets to see.
 * checkPayment settles cash against the user's purchase account and passes other methods to
 * farmerPaymentError, which looks at the farmer's data.
 */
import { Account, balanceOf } from '../../models/account';
import { Farmer, VelmoStatus } from '../../models/farmer';
import { PaymentMethodId } from '../../models/order';

/** An error blocks the purchase; a note only informs. */
export interface PaymentCheck {
  error?: string;
  note?: string;
}

/** Why this farmer cannot be paid that way, if anything stands against it. */
export function farmerPaymentError(paymentMethodId: number | '', farmer: Farmer): string | undefined {
  switch (paymentMethodId) {
    case '':
      return 'Invalid payment method';
    case PaymentMethodId.VELMO:
      return velmoError(farmer.velmoStatus?.statusId);
    case PaymentMethodId.BANK_TRANSFER:
      return farmer.bank ? undefined : 'This farmer has no bank account information';
    case PaymentMethodId.MOBILE_MONEY:
      return farmer.momoMobileNumber ? undefined : 'This farmer has no mobile money information';
    // Other ids pass, cash among them, because cash depends on the account and not on the farmer.
    default:
      return undefined;
  }
}

function velmoError(statusId: number | undefined): string | undefined {
  // An absent status id and 0 both count as not registered.
  if (!statusId || statusId === VelmoStatus.NOT_REGISTERED) return 'This farmer has no registered Velmo';
  return statusId === VelmoStatus.CANCELED ? 'The Velmo number is canceled or not registered' : undefined;
}

export function checkPayment(
  paymentMethodId: number | '',
  farmer: Farmer | undefined,
  account: Account | undefined,
): PaymentCheck {
  // Without a farmer there is nothing to judge, so not even an empty method is reported yet.
  if (!farmer) return {};
  if (paymentMethodId !== PaymentMethodId.CASH) return { error: farmerPaymentError(paymentMethodId, farmer) };
  // Only cash gets this far. A balance of 0.99 is refused below, while 1 passes with a note.
  if (!account)
    return { error: "You don't have a purchase account available. Please contact the head office." };
  // Whether the balance covers this purchase is the server's decision.
  return account.balance >= 1
    ? { note: `The current balance of your Purchase Account is ${balanceOf(account)}` }
    : {
        error: `Your current Purchase Account balance is ${balanceOf(account)}. Please contact the head office.`,
      };
}
