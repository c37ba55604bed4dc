/*
 * Puts the API and the static site together into one HTTP server with its own store. startStandIn
 * fills the store, starts listening and returns the address, the store and a way to stop. The
 * public routes for reference data, login and phone verification need no session, whereas
 * everything under USER_API passes through authenticate first. Refusals thrown anywhere in the
 * routes end in onError, which turns them into JSON answers.
 */
import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';
import { once } from 'node:events';
import { Server, STATUS_CODES } from 'node:http';
import { AddressInfo } from 'node:net';
import { authenticate, SignedIn } from './access';
import { Refusal } from './input';
import { accounts } from './resources/accounts';
import { communities } from './resources/communities';
import { farmers } from './resources/farmers';
import { orders } from './resources/orders';
import { phoneVerification } from './resources/phone-verification';
import { publicReference, userReference } from './resources/reference';
import { signIn } from './resources/sign-in';
import { users } from './resources/users';
import { warehouses } from './resources/warehouses';
import { fillWithSampleData } from './sample-data';
import { staticSite } from './static-site';
import { Message, Store } from './store';

export const PUBLIC_API = '/ZentrelWebApp/api/public/v1';
export const USER_API = '/ZentrelWebApp/api/user/v1';

export interface StandIn {
  url: string;
  store: Store;
  close(): Promise<void>;
}

function errorAnswer(statusCode: number, message: string) {
  const error = { statusCode, reasonPhrase: STATUS_CODES[statusCode], messages: [message] };
  return Response.json({ error }, { status: statusCode });
}

function application(store: Store) {
  // The authentication step has to stay ahead of the routes, since Hono runs handlers in the order
  // they are registered.
  const userApi = new Hono<SignedIn>()
    .use(authenticate(store))
    .route('/', userReference(store))
    .route('/users', users(store))
    .route('/farmers', farmers(store))
    .route('/communities', communities(store))
    .route('/orders', orders(store))
    .route('/warehouses', warehouses(store))
    .route('/accounts', accounts(store));

  // Order matters here as well: the 404 for unknown API paths must come before the static site,
  // which would otherwise be asked for them.
  return new Hono()
    .route(PUBLIC_API, publicReference(store))
    .route(`${PUBLIC_API}/users`, signIn(store))
    .route(`${PUBLIC_API}/phone-verification`, phoneVerification(store))
    .route(USER_API, userApi)
    .all('/ZentrelWebApp/*', () => errorAnswer(404, 'No such endpoint.'))
    .route('/', staticSite())
    .onError((failure) => {
      // A refusal carries its own status and message to the caller. Other failures are logged, and
      // the answer gives no details.
      if (failure instanceof Refusal) return errorAnswer(failure.status, failure.message);
      console.error(failure);
      return errorAnswer(500, 'The stand-in server failed.');
    });
}

/** Serves the built app and the API on loopback. Every instance has its own data, held in memory. */
export async function startStandIn(
  options: { port?: number; onMessage?: (message: Message) => void } = {},
): Promise<StandIn> {
  const store = new Store();
  fillWithSampleData(store);
  // Attached after filling, so no listener is in place while the sample staff are sent their first
  // passwords.
  store.onMessage = options.onMessage;

  const server = createAdaptorServer({ fetch: application(store).fetch }) as Server;
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await once(server.listen(options.port ?? 0, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    store,
    async close() {
      server.close();
      // Connections that are kept alive would hold back the close event awaited below, so they are
      // ended here.
      server.closeAllConnections();
      await once(server, 'close');
    },
  };
}
