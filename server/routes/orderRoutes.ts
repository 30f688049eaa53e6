/*
 * Registers the endpoints that create orders, read one or a page of them, follow one by its status
 * key, and take ratings. The handlers share one OrderBook, built when the routes are added, so an
 * order stored by the POST is found by later reads. Reads and writes first resolve the caller to a
 * number, either a customer's profile id or one handed to a guest's token, and look orders up
 * under it; the status URLs go by the order's key instead. Bad fields answer 422 through
 * `invalid`, while failures of identity or lookup are thrown as HttpError.
 */
import { HttpError, json, type Reply, type StandInRequest } from '../http';
import type { Router } from '../router';
import { OrderBook, ordersPerPage } from '../seed/orders';
import { promoBookOf } from '../seed/promos';
import { storeById } from '../seed/storePlans';
import type { ClientRecord, StandInState } from '../state';
import { readOrderBody, type Errors } from './orderBody';
import { bodyOf, signedInClient } from './requestChecks';
import { mostLongTextLength } from './textLimits';

const ratingTypes = ['order', 'store', 'app'];

function invalid(errors: Errors): Reply {
  return json({ message: 'The given data was invalid.', errors }, 422);
}

/** A positive whole number from the path or the query, or undefined. */
function wholeNumber(text: string | null | undefined): number | undefined {
  // Nine digits at most keep the number exact. "007" gives 7, while "1.5", "-3" and a ten-digit
  // text give undefined; "0" passes the pattern and is turned away on the next line.
  const value = text && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * Orders: creating one from the cart's body, one order, the list with its
 * counts, the live status on each order's own URL, and ratings. They move on
 * with the state's clock.
 */
export function addOrderRoutes(router: Router, state: StandInState): void {
  // Taken off its object, so `now` is called without a `this`, and a clock passed in must not
  // depend on one.
  const { now } = state.retention;
  const book = new OrderBook(state.retention);
  const promos = promoBookOf(state);

  // Throws 401 through signedInClient when the token belongs to no customer. The cast on the id is
  // not checked at run time.
  function customerOf(request: StandInRequest) {
    const client = signedInClient(request, state);
    return { client, id: client.profile.id as number };
  }

  // The active orders come from the client's whole list, not from the shown page, while `total`
  // and `count` are the caller's. An empty list still reports one page; a total of exactly
  // `ordersPerPage` gives 1 and one order more gives 2.
  function listMeta(clientId: number, origin: string, total: number, page: number, count: number) {
    const active = book.list(clientId).filter((order) => !book.isFinished(order));
    return {
      active_orders: active.length,
      pagination: {
        total,
        count,
        per_page: ordersPerPage,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(total / ordersPerPage)),
      },
      support_phone: '0770123456',
      order_status_urls: active.map((order) => ({
        id: order.id,
        url: `${origin}/api/order_status/${order.statusKey}`,
      })),
    };
  }

  // A guest's own number in the order book, kept for as long as the guest's token.
  const guestIds = state.expiringMap<string, number>();
  // Guest and customer ids are keys in the same order book, so the two ranges must not meet. The
  // first guest gets 9000001, the second 9000002.
  let nextGuestId = 9_000_001;
  // Hands out a number on the first call for a token and returns the same one afterwards. Only
  // order creation calls it; reading goes through `ownerIdOf`, which looks a number up without
  // making one.
  function guestIdOf(request: StandInRequest): number {
    const token = request.headers.authorization ?? '';
    let id = guestIds.get(token);
    if (id === undefined) {
      id = nextGuestId++;
      guestIds.set(token, id);
    }
    return id;
  }

  /** A customer, or a guest where the store's region takes orders with a phone number only. */
  function ordererOf(request: StandInRequest, body: Record<string, unknown>) {
    // A customer's token is tried first, so a customer is never treated as a guest. Without one,
    // the session must be a guest's.
    if (state.clientOf(request.headers.authorization))
      return { ...customerOf(request), isGuest: false };
    if (state.sessionOf(request.headers.authorization)?.kind !== 'guest') {
      throw new HttpError(401, 'Unauthenticated.');
    }
    // The body has not been through readOrderBody yet, so the store id is checked here before the
    // lookup. A missing id, an unknown store and a region without guest orders all end in the same
    // 401.
    const store = Number.isSafeInteger(body.store_id)
      ? storeById(body.store_id as number)
      : undefined;
    if (!store?.region.guestOrders) throw new HttpError(401, 'Unauthenticated.');
    // A guest has no wallet: the order is checked as for a customer without credit.
    const client: ClientRecord = { profile: { credit: 0 }, transactions: [] };
    return { client, id: guestIdOf(request), isGuest: true };
  }

  /** Whose orders are read: a customer's, or those of a guest who ordered. */
  function ownerIdOf(request: StandInRequest): number {
    // A guest who has not tried to order has no number, so the lookup gives undefined and
    // `customerOf` answers 401.
    const guestId = state.clientOf(request.headers.authorization)
      ? undefined
      : guestIds.get(request.headers.authorization ?? '');
    return guestId ?? customerOf(request).id;
  }

  router.add('POST', '/api/order', (request) => {
    const body = bodyOf(request);
    const { client, id, isGuest } = ordererOf(request, body);
    // Checked before the other fields, so a guest without a phone number sees this error alone.
    if (isGuest && typeof body.client_phone !== 'string') {
      return invalid({ client_phone: ['is needed to order without an account'] });
    }
    const checked = readOrderBody(body, { clientId: id, client, promos, now: now() });
    if ('errors' in checked) return invalid(checked.errors);
    // The order is stored only after the whole body passed, and before the promo is used and the
    // wallet charged: the payment needs the new order's id, and a refused body must not use up a
    // code.
    const order = isGuest ? book.addForGuest(id, checked.request) : book.add(id, checked.request);
    if (checked.promo) promos.use(id, checked.promo);
    state.payFromWallet(client, order.credit, order.id);
    return json({ data: book.json(order, request.origin) });
  });

  router.add('GET', '/api/order/:id', (request) => {
    const id = ownerIdOf(request);
    // A malformed id, an unknown one and one not found under this owner all give the same 404.
    const orderId = wholeNumber(request.params.id);
    const order = orderId === undefined ? undefined : book.find(id, orderId);
    if (!order) throw new HttpError(404, `No order ${request.params.id}`);
    return json({ data: book.json(order, request.origin) });
  });

  router.add('GET', '/api/orders', (request) => {
    const id = ownerIdOf(request);
    const { query, origin } = request;
    const orders = book.list(id);
    // Answered before `order_by` and `page` are read, so bad values there are ignored with
    // `meta_only=1`.
    if (query.get('meta_only') === '1') {
      return json({ meta: listMeta(id, origin, orders.length, 1, 0) });
    }
    const orderBy = query.get('order_by') ?? '-created';
    if (orderBy !== '-created' && orderBy !== 'created') {
      throw new HttpError(400, 'The query value "order_by" must be "-created" or "created"');
    }
    // A missing page means 1, but "0" or "abc" becomes undefined and is refused.
    const page = wholeNumber(query.get('page') ?? '1');
    if (page === undefined)
      throw new HttpError(400, 'The query value "page" must be a page number from 1');
    // `sort` reorders in place, so it works on a copy and leaves the book's array as it was.
    const sorted = [...orders].sort((a, b) =>
      orderBy === '-created' ? b.createdAt - a.createdAt : a.createdAt - b.createdAt,
    );
    // Page 2 starts at index `ordersPerPage`. A page past the end gives an empty list with status
    // 200, not an error.
    const shown = sorted.slice((page - 1) * ordersPerPage, page * ordersPerPage);
    return json({
      data: shown.map((order) => book.json(order, origin)),
      meta: listMeta(id, origin, orders.length, page, shown.length),
    });
  });

  // Reached without a token, like the service's own status documents: the key is the secret.
  router.add(
    'GET',
    '/api/order_status/:key',
    (request) => {
      const order = book.byKey(request.params.key ?? '');
      if (!order) throw new HttpError(404, 'No such order status');
      return json(book.statusJson(order, request.origin));
    },
    { secret: ['key'] },
  );

  // For browser tests: the order reaches a status ("status" in the body, its last by default) at once.
  router.add(
    'POST',
    '/__stand-in/order_status/:key/advance',
    (request) => {
      const order = book.byKey(request.params.key ?? '');
      if (!order) throw new HttpError(404, 'No such order status');
      const body = bodyOf(request);
      // A status that is not a string counts as left out and is not refused.
      const status = typeof body.status === 'string' ? body.status : undefined;
      if (!book.advance(order, status))
        throw new HttpError(409, 'The order does not reach that status later');
      return json(book.statusJson(order, request.origin));
    },
    { secret: ['key'] },
  );

  router.add('POST', '/api/rating', (request) => {
    const body = bodyOf(request);
    const errors: Errors = {};
    // Collects messages per field, so one reply can name several wrong fields. The list for a
    // field is made at its first message.
    const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
    const type = String(body.type);
    if (!ratingTypes.includes(type)) fail('type', 'must be order, store or app');
    if (
      !Number.isInteger(body.rating) ||
      (body.rating as number) < 1 ||
      (body.rating as number) > 5
    ) {
      fail('rating', 'must be a whole number of stars from 1 to 5');
    }
    if (typeof body.comment !== 'string') fail('comment', 'must be a text');
    else if (body.comment.length > mostLongTextLength)
      fail('comment', `has at most ${mostLongTextLength} characters`);
    for (const key of ['q1', 'q2', 'q3']) {
      const answer = body[key];
      // A store step of two questions has no third answer.
      if (key === 'q3' && answer === undefined && type === 'store' && !request.query.has('q3'))
        continue;
      // The body's answer must be repeated in the query as the same text: 4 needs `q1=4`, and
      // `q1=04` fails. A value out of range gets only the first message.
      if (!Number.isInteger(answer) || (answer as number) < 1 || (answer as number) > 5)
        fail(key, 'must be an answer from 1');
      else if (request.query.get(key) !== String(answer))
        fail(key, 'must be sent in the query too');
    }
    if (type === 'app') {
      // Any session will do for the app, a guest's included. The throw drops the field errors
      // gathered so far.
      if (!state.sessionOf(request.headers.authorization))
        throw new HttpError(401, 'Unauthenticated.');
      if (body.id !== 1) fail('id', 'must be 1 for the app');
    } else if (type === 'order' || type === 'store') {
      // Order and store ratings need a customer. A store is matched through any finished order
      // placed there, an order by its own id.
      const { id } = customerOf(request);
      const order = book
        .list(id)
        .find(
          (candidate) =>
            book.isFinished(candidate) &&
            (type === 'order' ? candidate.id : candidate.store.id) === body.id,
        );
      if (!order) fail('id', 'is not a finished order of yours');
      else if (Object.keys(errors).length === 0 && type === 'order') book.rate(order, body);
    }
    if (Object.keys(errors).length > 0) return invalid(errors);
    return json({ data: { type, id: body.id, rating: body.rating } }, 201);
  });
}
