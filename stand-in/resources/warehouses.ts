/*
 * Keeps the warehouses, their stock per product and the statement of movements. A depot bundles a
 * warehouse with its stocks and lines, and moveStock is where this code changes them: it works out
 * the new balances, refuses an overdraft, writes a line and then updates the stock. The adjustment
 * route calls it for manual input and dispatch, and the same function has kinds for purchases. The
 * reading routes check access to the warehouse before they return stocks or lines.
 */
import { Hono } from 'hono';
import { Product } from '../../src/app/models/product';
import { Permission } from '../../src/app/models/role';
import { WAREHOUSE_SEARCH } from '../../src/app/models/scope';
import { User } from '../../src/app/models/user';
import { WarehouseTransaction, WarehouseTransactionType } from '../../src/app/models/warehouse';
import { confirmedBody, inOwnArea, isWithin, requireAccess, requireScope, SignedIn } from '../access';
import { Body, pick, refuse } from '../input';
import { PRODUCTS } from '../reference-data';
import { matchesId, periodOf } from '../search';
import { Depot, Store } from '../store';
import { areaOf, countryOf, productOf } from './reference';

export const STOCK_MOVING = {
  all: Permission.WAREHOUSES_INPUT_DISPATCH_ALL,
  district: Permission.WAREHOUSES_INPUT_DISPATCH_LTD_ASSIGNED_TO,
};

/** What one bag of each kind of movement does to the bags in stock and to those in transit. */
const EFFECTS = {
  INPUT_OF_PRODUCT_MANUALLY_SET: { text: 'Input of products', inStock: 1, inTransit: 0 },
  DISPATCHED_MANUALLY_SET: { text: 'Dispatch of products', inStock: -1, inTransit: 0 },
  PURCHASE_MARKED_AS_RECEIVED: { text: 'Purchase received in stock', inStock: 1, inTransit: -1 },
  PURCHASE_TRANSIT_PENDING: { text: 'Purchase in transit', inStock: 0, inTransit: 1 },
};

/**
 * One change of stock to record. The amount counts bags and carries no direction, since the sign
 * comes from the kind's entry in EFFECTS.
 */
interface Movement {
  type: keyof typeof EFFECTS;
  product: Product;
  amount: number;
  description: string;
  creatorUser: User;
}

export const depotOf = (store: Store, id: unknown) =>
  pick(store.depots, ({ warehouse }) => warehouse.warehouseId, id, 'warehouse');

export function addWarehouse(store: Store, body: Body): Depot {
  countryOf(body.members['countryId']);
  const details = { description: body.text('description'), location: body.text('location'), ...areaOf(body) };
  const warehouse = {
    warehouseId: store.nextId(),
    ...details,
    createdAt: store.timestamp(),
    lastUpdateAt: store.timestamp(),
  };
  // A new depot holds no stock records; moveStock adds one at the first movement of each product.
  const depot = { warehouse, stocks: [], lines: [] };
  store.depots.push(depot);
  return depot;
}

/**
 * Applies one movement to a depot and returns its statement line. With 80 bags in stock and 12 in
 * transit, receiving those 12 gives 92 and 0, and the total stays 92.
 */
export function moveStock(
  store: Store,
  depot: Depot,
  { type, product, ...movement }: Movement,
): WarehouseTransaction {
  const { text, inStock, inTransit } = EFFECTS[type];
  // Products are compared by identity, so callers must pass the shared object from the product
  // list; an equal copy would open a second stock record.
  const held = depot.stocks.find((stock) => stock.product === product);
  const stock = held ?? { product, balance: 0, pendingBalance: 0, totalBalance: 0 };
  const balance = stock.balance + inStock * movement.amount;
  const pendingBalance = stock.pendingBalance + inTransit * movement.amount;
  // This runs before any write, so a refused dispatch leaves stock, statement and a first-time
  // product's record untouched. Reaching zero is allowed: from 30 bags, 30 may go but 31 may not.
  if (balance < 0) refuse(`There are only ${stock.balance} bags of ${product.description} in stock.`, 409);

  // The previous balances must be copied here, before the stock is overwritten below. That way
  // each line for a product starts where its last one ended.
  const line = {
    transactionId: store.nextId(),
    transactionType: { transactionTypeId: WarehouseTransactionType[type], description: text },
    operationType: inStock < 0 ? 'O' : 'I',
    ...movement,
    stock: { product, warehouse: depot.warehouse },
    previousBalance: stock.balance,
    previousPendingBalance: stock.pendingBalance,
    previousTotalBalance: stock.totalBalance,
    newBalance: balance,
    newPendingBalance: pendingBalance,
    newTotalBalance: balance + pendingBalance,
    createdAt: store.timestamp(),
  };
  Object.assign(stock, { balance, pendingBalance, totalBalance: line.newTotalBalance });
  if (!held) depot.stocks.push(stock);
  depot.lines.push(line);
  return line;
}

export function warehouses(store: Store) {
  // Lookup and permission check in one step, shared by the routes that read a single depot.
  function visibleDepot(user: User, id: string): Depot {
    const depot = depotOf(store, id);
    requireAccess(user, WAREHOUSE_SEARCH, depot.warehouse, 'see warehouses');
    return depot;
  }

  return new Hono<SignedIn>()
    .get('/products', (c) => c.json(PRODUCTS))
    .get('/', (c) => {
      const scope = requireScope(c.var.user, WAREHOUSE_SEARCH, 'search warehouses');
      const found = store.depots
        .map(({ warehouse }) => warehouse)
        .filter((warehouse) => isWithin(scope, c.var.user, warehouse))
        .filter(
          ({ region, district }) =>
            matchesId(c.req, 'regionId', region?.regionId) &&
            matchesId(c.req, 'districtId', district?.districtId),
        );
      return c.json(found);
    })
    .post('/', async (c) => {
      const body = await Body.of(c.req);
      // No warehouse exists yet to check against, so access is judged by the area in the request,
      // which addWarehouse then reads from the same body.
      requireAccess(
        c.var.user,
        inOwnArea(c.var.user, Permission.WAREHOUSES_CREATE_EDIT_ALL),
        areaOf(body),
        'create warehouses',
      );
      return c.json(addWarehouse(store, body).warehouse);
    })
    .get('/stocks/statement/:id', (c) => {
      const { lines } = visibleDepot(c.var.user, c.req.param('id'));
      const product = productOf(c.req.query('productId'));
      // Filtering keeps the order in which the movements were recorded. The product is matched by
      // identity here too.
      return c.json(lines.filter((line) => line.stock?.product === product).filter(periodOf(c.req)));
    })
    .get('/stocks/:id', (c) => c.json(visibleDepot(c.var.user, c.req.param('id')).stocks))
    .get('/:id/stocks/transactions', (c) => {
      const { lines } = visibleDepot(c.var.user, c.req.param('id'));
      return c.json(
        pick(lines, (line) => line.transactionId, c.req.query('warehouseTransactionId'), 'transaction'),
      );
    })
    .post('/stocks/adjust', async (c) => {
      const body = await confirmedBody(c);
      const depot = depotOf(store, body.members['warehouseId']);
      requireAccess(c.var.user, STOCK_MOVING, depot.warehouse, 'input or dispatch products');
      const isInput = body.text('transactionTypeId', /^[12]$/, '1 or 2') === '1';
      // A request can pick just the two manual kinds, so this route cannot alter the bags in
      // transit.
      const line = moveStock(store, depot, {
        type: isInput ? 'INPUT_OF_PRODUCT_MANUALLY_SET' : 'DISPATCHED_MANUALLY_SET',
        product: productOf(body.members['productId']),
        amount: body.count('amount'),
        description: body.optionalText('description') ?? '',
        creatorUser: c.var.user,
      });
      return c.json(line);
    });
}
