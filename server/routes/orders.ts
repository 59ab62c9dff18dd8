// The user's orders: lists, one order, its invoice, payment links, instalments and
// cancellation.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PaymentType } from '../../src/services/types';
import { fail, isAllowedOrigin, isAllowedReturn, langFor, pathInt, queryBool, queryInt, requireNoneGrant, userOf, type Context } from '../http';
import { cancelOrder, expireIfLate, orderAnswer, pollInvoice, purchasedStatuses } from '../orders';

/**
 * The slug forms both the payment link and the logo path, so changing one means changing what is
 * served at those two addresses.
 */
export const providers = [
  { slug: 'payme', name: 'Payme', linkType: PaymentType.WEB, colour: [51, 204, 204] },
  { slug: 'click', name: 'Click', linkType: PaymentType.APP, colour: [0, 114, 206] },
  { slug: 'uzum', name: 'Uzum', linkType: PaymentType.WEB, colour: [123, 44, 191] },
  { slug: 'paynet', name: 'Paynet', linkType: PaymentType.WEB, colour: [0, 166, 81] },
] as const;

export function orderRoutes(api: FastifyInstance, { settings, state }: Context) {
  // Someone else's order gives the same 404 as a missing one, so the answer does not reveal that
  // it exists.
  const ownOrder = (request: FastifyRequest) => {
    const user = userOf(request);
    const order = state.orders.get(pathInt((request.params as { id: string }).id));
    if (!order || order.userId !== user.id) return fail(404, 'notFound');
    // Done on each read, so the handlers below judge the order by its present status and not by
    // one whose deadline has passed.
    expireIfLate(state, order, langFor(request));
    return order;
  };

  /**
   * Where the provider pages send the user back to: an allowed `return` the call
   * names, else the web app that asks (its orders page), else the app's link.
   */
  const returnAddress = (request: FastifyRequest) => {
    const asked = (request.query as Record<string, unknown>).return;
    // A return address that is not allowed is refused outright; it does not fall through to the
    // origin or the app link.
    if (asked !== undefined) return isAllowedReturn(asked) ? asked : fail(400, 'badRequest');
    const origin = request.headers.origin;
    if (typeof origin === 'string' && isAllowedOrigin(origin)) return `${origin}/profile/orders`;
    return settings.appReturnUrl;
  };

  api.get('/number/myOrders', async (request) => {
    const user = userOf(request);
    const lang = langFor(request);
    const q = request.query as Record<string, unknown>;
    const page = queryInt(q.page, { min: 0, max: 100_000, fallback: 0 });
    const size = queryInt(q.size, { min: 1, max: 100, fallback: 10 });
    const purchased = q.purchased === undefined ? false : queryBool(q.purchased);
    const own = [...state.orders.values()].filter((o) => o.userId === user.id);
    // Has to come before the filter, since expiry can change the status and the status decides
    // which tab an order belongs to.
    own.forEach((o) => expireIfLate(state, o, lang));
    // Orders made in the same moment are sorted by id, the higher first, so their place does not
    // shift between pages.
    const tab = own
      .filter((o) => purchasedStatuses.includes(o.status) === purchased)
      .sort((a, b) => b.createdAt - a.createdAt || b.requestId - a.requestId);
    // With 25 orders and size 10 there are 3 pages, and page 2 is the last, holding 5. With no
    // orders there are 0 pages, and page 0 is both first and last.
    const totalPages = Math.ceil(tab.length / size);
    return {
      content: tab.slice(page * size, page * size + size).map(orderAnswer),
      last: page >= totalPages - 1,
      first: page === 0,
      number: page,
      size,
      totalElements: tab.length,
      totalPages,
    };
  });

  api.get('/number/order/:id', async (request) => orderAnswer(ownOrder(request)));

  api.get('/number/order/:id/refreshInvoice', async (request) => {
    const order = ownOrder(request);
    // Works on the order in place, so the answer below shows an invoice as soon as this call has
    // set one.
    pollInvoice(state, order, settings.invoiceAfterPolls, langFor(request));
    return orderAnswer(order);
  });

  api.post('/number/order/:id/cancel', async (request) => {
    const order = ownOrder(request);
    requireNoneGrant(request.body);
    // The order may just have expired in `ownOrder`. A false result means that it was not
    // cancelled, and the user gets `orderState` instead of a success.
    if (!cancelOrder(state, order, langFor(request))) fail(400, 'orderState');
    return { success: true };
  });

  // The gate for both payment routes. The invoice is tested first, so a new order reports
  // `noInvoice` and not a wrong state.
  const payable = (request: FastifyRequest) => {
    const order = ownOrder(request);
    if (!order.invoiceNumber) fail(400, 'noInvoice');
    if (order.status !== 'WAITING_FOR_PAYMENT') fail(400, 'orderState');
    return order;
  };

  api.get('/number/order/:id/paymentUrls', async (request) => {
    const order = payable(request);
    const back = returnAddress(request);
    // `URLSearchParams` escapes the return address, so a question mark or ampersand inside it
    // stays part of that one value. The payment link is absolute, while the logo is a path on this
    // server.
    return providers.map((p) => ({
      name: p.name,
      linkType: p.linkType,
      url: `${settings.publicUrl}/pay/${p.slug}/${order.invoiceNumber}?${new URLSearchParams({ return: back })}`,
      logo: `/static/logos/${p.slug}.png`,
    }));
  });

  api.get('/number/order/:id/getIframeId', async (request) => {
    const order = payable(request);
    return { iframeId: `frame-${order.invoiceNumber}` };
  });

  api.post(
    '/number/updateInvoice',
    { schema: { body: { type: 'object', required: ['invoice'], properties: { invoice: { type: ['string', 'integer'], maxLength: 32 } } } } },
    async (request) => {
      const user = userOf(request);
      // The invoice may come as a number or a string, while orders store a string and are compared
      // strictly: 770000005 has to become "770000005" to be found.
      const invoice = String((request.body as { invoice: string | number }).invoice);
      // Orders are keyed by request id, so finding one by invoice means going through them.
      // Testing the user as well makes a stranger's invoice look like a missing one.
      const order = [...state.orders.values()].find((o) => o.userId === user.id && o.invoiceNumber === invoice) ?? fail(404, 'notFound');
      expireIfLate(state, order, langFor(request));
      return orderAnswer(order);
    },
  );

  api.post(
    '/number/order/buy-on-credit',
    {
      schema: {
        body: {
          type: 'object',
          required: ['creditCompanyId', 'numberRequestId'],
          properties: { creditCompanyId: { type: 'integer' }, numberRequestId: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
        },
      },
    },
    async (request) => {
      const user = userOf(request);
      const { creditCompanyId, numberRequestId } = request.body as { creditCompanyId: number; numberRequestId: number };
      if (creditCompanyId !== 1) fail(400, 'creditCompany');
      // An account made through OneID starts without a phone and is stopped here.
      if (!user.phone) fail(400, 'noPhone');
      // The id comes in the body and not in the path, so `ownOrder` cannot be used; the owner
      // check and the expiry are repeated in the same order.
      const order = state.orders.get(numberRequestId);
      if (!order || order.userId !== user.id) return fail(404, 'notFound');
      expireIfLate(state, order, langFor(request));
      // Unlike the payment routes, a missing invoice and a wrong status share one answer here.
      if (order.status !== 'WAITING_FOR_PAYMENT' || !order.invoiceNumber) fail(400, 'orderState');
      return { url: `${settings.publicUrl}/credit/${order.invoiceNumber}?${new URLSearchParams({ return: returnAddress(request) })}` };
    },
  );
}
