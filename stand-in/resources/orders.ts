/*
 * Takes a purchase from draft through the farmer's confirmation by code to bags in transit and
 * then in stock. The stored purchase wraps the order with the sent code and the ids of the account
 * and stock lines it caused. Routes fetch it through purchaseIn or ownPurchaseIn, which insist on
 * the status the step starts from, and the step functions then act and set the next status. Those
 * functions do not test the status themselves, so their callers must.
 */
import { Hono } from 'hono';
import { farmerPaymentError } from '../../src/app/components/purchases/payment-check';
import { FarmerStatus } from '../../src/app/models/farmer';
import { OrderStatus, PaymentMethodId, PaymentStatus } from '../../src/app/models/order';
import { Permission } from '../../src/app/models/role';
import { PURCHASE_SEARCH } from '../../src/app/models/scope';
import { User } from '../../src/app/models/user';
import { confirmedBody, inOwnArea, isWithin, requireAccess, requireScope, SignedIn } from '../access';
import { formatAmount, statusOf, toPesewas } from '../formats';
import { Body, pick, refuse } from '../input';
import { PAYMENT_METHODS } from '../reference-data';
import { matchesId, matchesStatus, pageOf, periodOf } from '../search';
import { Ledger, Purchase, Store } from '../store';
import { postLine, purchaseLedgerOf } from './accounts';
import { farmerOf } from './farmers';
import { productOf } from './reference';
import { depotOf, moveStock, STOCK_MOVING } from './warehouses';

type StatusName = keyof typeof OrderStatus;

const UNFINISHED: number[] = [OrderStatus.DRAFT, OrderStatus.PENDING_FARMER_VERIFICATION];

/**
 * The status test guards against repeats: a second confirmation finds COMPLETED_IN_TRANSIT instead
 * of PENDING_FARMER_VERIFICATION and gets a 409, so nothing is debited twice.
 */
function purchaseIn(store: Store, status: StatusName, id: unknown): Purchase {
  const purchase = pick(store.purchases, ({ order }) => order.orderId, id, 'purchase');
  const { orderId, status: current } = purchase.order;
  if (current?.statusId !== OrderStatus[status])
    refuse(`That cannot be done: purchase #${orderId} has the status "${current?.description}".`, 409);
  return purchase;
}

function ownPurchaseIn(store: Store, user: User, status: StatusName, id: unknown): Purchase {
  const purchase = purchaseIn(store, status, id);
  return purchase.order.user === user ? purchase : refuse("This is another user's purchase.", 403);
}

/**
 * Changes the stored order and returns that same object, which the routes send as the answer.
 */
export function setStatus(
  store: Store,
  { order }: Purchase,
  status: StatusName,
  payment: keyof typeof PaymentStatus,
) {
  const statuses = { status: statusOf(OrderStatus, status), paymentStatus: statusOf(PaymentStatus, payment) };
  return Object.assign(order, statuses, { lastUpdateAt: store.timestamp() });
}

/**
 * Checks everything before the first write, so a refusal leaves neither a half-made purchase nor a
 * changed draft.
 */
export function saveDraft(store: Store, user: User, body: Body): Purchase {
  const { orderId, farmerId, paymentMethodId, productId, warehouseId } = body.members;
  const existing = body.has('orderId') ? ownPurchaseIn(store, user, 'DRAFT', orderId) : undefined;
  const farmer = farmerOf(store, farmerId);
  const { warehouse } = depotOf(store, warehouseId);
  for (const place of [farmer, warehouse]) {
    requireAccess(user, inOwnArea(user, Permission.PURCHASES_CREATE_LTD_DIST), place, 'make purchases');
  }
  if (farmer.status?.statusId !== FarmerStatus.ACTIVE) refuse('The farmer is not active.', 409);

  const paymentMethod = pick(
    PAYMENT_METHODS,
    (method) => method.paymentMethodId,
    paymentMethodId,
    'payment method',
  );
  const paymentError = farmerPaymentError(paymentMethod.paymentMethodId, farmer);
  if (paymentError) refuse(paymentError, 409);
  const product = productOf(productId);
  // A match by identity: saved farmers hold the same PRODUCTS records that productOf finds.
  if (!farmer.products?.includes(product)) refuse('The farmer does not grow that product.', 409);

  const numberBags = body.count('numberBags');
  // At a unit price of 50, 12 bags give 600; a value equal to either limit passes.
  const transactionValue = toPesewas(numberBags * store.limits.unitPricePerBag);
  if (transactionValue < store.limits.minValue || transactionValue > store.limits.maxValue)
    refuse('The value is outside the limits.');

  // The starting number is kept as text and also read as a count for the sum. The range includes
  // both ends: 20 bags from 1001 end at 1020, hence the minus one.
  const details = {
    farmer,
    paymentMethod,
    product,
    warehouse,
    numberBags,
    transactionValue,
    formattedTransactionValue: formatAmount(transactionValue),
    currencyId: body.text('currencyId', /^GHS$/, '"GHS"'),
    qrcodeStartingNumber: body.text('qrcodeStartingNumber'),
    qrcodeEndingNumber: String(body.count('qrcodeStartingNumber') + numberBags - 1),
  };
  const purchase = existing ?? {
    order: { orderId: store.nextId(), ...details, user, createdAt: store.timestamp() },
    lineIds: [],
  };
  // New purchases go to the front, and the list route keeps this order because it does not sort.
  if (!existing) store.purchases.unshift(purchase);
  // Brings an existing draft up to date; it keeps its id, user and creation time. For a new
  // purchase this repeats the same values.
  Object.assign(purchase.order, details);
  setStatus(store, purchase, 'DRAFT', 'PENDING');
  return purchase;
}

/** The account that pays, when the purchase is paid in cash. */
function payingLedger(store: Store, { order }: Purchase): Ledger | undefined {
  // undefined means that no account is involved. A cash purchase either yields a ledger that
  // covers it, an exactly equal balance included, or is refused, also when the user has no
  // purchase account.
  if (order.paymentMethod?.paymentMethodId !== PaymentMethodId.CASH) return undefined;
  const ledger = purchaseLedgerOf(store, order.user);
  return ledger && ledger.account.balance >= order.transactionValue
    ? ledger
    : refuse('Your purchase account does not cover this purchase.', 409);
}

export function askFarmer(store: Store, purchase: Purchase) {
  // Called for its refusal: the farmer gets no code for a purchase that cannot be paid. Nothing is
  // reserved here.
  payingLedger(store, purchase);
  const { orderId, farmer } = purchase.order;
  // A new code replaces the former one, which is then no longer compared.
  purchase.code = store.sendCode('SMS', farmer.mobileNumber, `The code for purchase #${orderId}`);
  return setStatus(store, purchase, 'PENDING_FARMER_VERIFICATION', 'PENDING');
}

function moveBags(
  store: Store,
  purchase: Purchase,
  type: 'PURCHASE_TRANSIT_PENDING' | 'PURCHASE_MARKED_AS_RECEIVED',
  creatorUser: User,
) {
  const { orderId, warehouse, product, numberBags } = purchase.order;
  const movement = { type, product, amount: numberBags, description: `Purchase #${orderId}`, creatorUser };
  // Keeps the id of the stock line so that the list route can find the purchase by it.
  purchase.lineIds.push(moveStock(store, depotOf(store, warehouse.warehouseId), movement).transactionId);
}

export function confirmPurchase(store: Store, purchase: Purchase) {
  const { orderId, transactionValue, user } = purchase.order;
  // Checks the balance again, as other purchases may have used it since the code was sent. The
  // debit and the stock movement come before the status, so a refusal in either does not mark the
  // purchase as paid.
  const ledger = payingLedger(store, purchase);
  if (ledger)
    purchase.lineIds.push(
      postLine(store, ledger, 'COMMODITIES_PURCHASE', transactionValue, `Purchase #${orderId}`).transactionId,
    );
  moveBags(store, purchase, 'PURCHASE_TRANSIT_PENDING', user);
  return setStatus(store, purchase, 'COMPLETED_IN_TRANSIT', 'PAID');
}

export function receivePurchase(store: Store, purchase: Purchase, user: User) {
  moveBags(store, purchase, 'PURCHASE_MARKED_AS_RECEIVED', user);
  // Does without setStatus, which would need a payment status; the one set by confirmPurchase
  // stays.
  const status = statusOf(OrderStatus, 'COMPLETED_IN_STOCK');
  return Object.assign(purchase.order, { status, warehouseUser: user, lastUpdateAt: store.timestamp() });
}

export function orders(store: Store) {
  const own = (user: User, status: StatusName, body: Body) =>
    ownPurchaseIn(store, user, status, body.members['orderId']);

  return new Hono<SignedIn>()
    .get('/limits', (c) => c.json(store.limits))
    .get('/payment-methods', (c) => c.json(PAYMENT_METHODS))
    .get('/unfinished', (c) => {
      const mine = store.purchases.filter(({ order }) => order.user === c.var.user);
      return c.json(mine.filter(({ order }) => UNFINISHED.includes(order.status?.statusId ?? 0)).length);
    })
    .get('/', (c) => {
      const { user } = c.var;
      // Asking for one's own orders needs no search permission. Otherwise the farmer's area, not
      // the warehouse's, decides what is visible.
      const scope =
        c.req.query('onlyMyOrders') === 'true'
          ? 'own'
          : requireScope(user, PURCHASE_SEARCH, 'search purchases');
      // A missing parameter becomes NaN, which switches the tag filter off; 1010 finds the
      // purchase with tags 1001 to 1020.
      const tag = Number(c.req.query('qrcodeNumber'));
      // Both transaction filters search the same list, since lineIds mixes account and stock
      // lines. They run before the map, which leaves lineIds behind.
      const found = store.purchases
        .filter(
          ({ lineIds }) =>
            matchesId(c.req, 'warehouseTrxId', ...lineIds) && matchesId(c.req, 'accountTrxId', ...lineIds),
        )
        .map(({ order }) => order)
        .filter((order) => (scope === 'own' ? order.user === user : isWithin(scope, user, order.farmer)))
        .filter((order) => matchesId(c.req, 'orderId', order.orderId) && matchesStatus(c.req, order.status))
        .filter(
          (order) =>
            Number.isNaN(tag) ||
            (tag >= Number(order.qrcodeStartingNumber) && tag <= Number(order.qrcodeEndingNumber)),
        )
        .filter(periodOf(c.req));
      return c.json(pageOf(found, c.req));
    })
    .post('/draft', async (c) => c.json(saveDraft(store, c.var.user, await Body.of(c.req)).order))
    .post('/', async (c) => c.json(askFarmer(store, own(c.var.user, 'DRAFT', await confirmedBody(c)))))
    .post('/farmer-verification/new-code', async (c) =>
      c.json(askFarmer(store, own(c.var.user, 'PENDING_FARMER_VERIFICATION', await confirmedBody(c)))),
    )
    .post('/farmer-verification', async (c) => {
      const body = await Body.of(c.req);
      const purchase = own(c.var.user, 'PENDING_FARMER_VERIFICATION', body);
      if (body.text('verificationCode') !== purchase.code) refuse('The verification code is not correct.');
      return c.json(confirmPurchase(store, purchase));
    })
    .post('/mark-as-received-in-stock', async (c) => {
      const { members } = await confirmedBody(c);
      // Not limited to the buyer: whoever may move stock at that warehouse can receive.
      const purchase = purchaseIn(store, 'COMPLETED_IN_TRANSIT', members['orderId']);
      requireAccess(c.var.user, STOCK_MOVING, purchase.order.warehouse, 'receive purchases');
      return c.json(receivePurchase(store, purchase, c.var.user));
    })
    .delete('/:id', (c) => {
      const draft = ownPurchaseIn(store, c.var.user, 'DRAFT', c.req.param('id'));
      store.purchases.splice(store.purchases.indexOf(draft), 1);
      return c.body(null, 204);
    });
}
