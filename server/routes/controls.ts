// Test controls, mounted only with the test setting: read the last SMS code, make
// the next answers of a path fail or wait, expire tokens, move orders along, and
// start over from the seed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, pathInt, type Context } from '../http';
import { advance, orderAnswer, RESERVATION_MINUTES } from '../orders';
import type { OrderRecord } from '../state';

/**
 * `skip` matching requests pass untouched, then `times` requests get the plan. With skip 1 and
 * times 2, the first request passes, the second and third are affected and the fourth passes.
 * Without a `status` the plan only delays.
 */
type Planned = { method?: string; path: string; status?: number; body?: unknown; delayMs: number; times: number; skip: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds the planned answers in the order they were added. The hook uses them up, while the control
 * routes add and clear them, so both must work on the same instance.
 */
export class Controls {
  private planned: Planned[] = [];

  constructor(readonly ctx: Context) {}

  /**
   * An arrow property, so `this` survives when the function is handed over as a hook. Returning
   * nothing lets the request go on to its real handler; sending the reply ends it here.
   */
  hook = async (request: FastifyRequest, reply: FastifyReply) => {
    // The control routes are exempt, so a plan cannot block the call that would clear it.
    // Preflight requests neither use up a plan nor are changed by one.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test')) return;
    // The query is cut off before comparing, so a plan must name the bare path; one with a
    // question mark in it would not match.
    const path = request.url.split('?')[0];
    // The first match wins, and a later plan for the same path waits until this one is used up. A
    // plan without a method fits them all.
    const at = this.planned.findIndex((p) => p.path === path && (!p.method || p.method === request.method));
    if (at < 0) return;
    const plan = this.planned[at];
    if (plan.skip > 0) {
      plan.skip -= 1;
      return;
    }
    // Counted and removed before the wait below. Otherwise requests arriving during the delay
    // could take the same turn, and the index could point at another plan by the time it was used.
    plan.times -= 1;
    if (plan.times <= 0) this.planned.splice(at, 1);
    if (plan.delayMs) await sleep(plan.delayMs);
    // Without a status the request has merely been held up and now gets its real answer.
    if (plan.status !== undefined) return reply.code(plan.status).send(plan.body ?? {});
  };

  plan(p: Planned) {
    this.planned.push(p);
  }

  clear() {
    this.planned = [];
  }
}

export function controlRoutes(test: FastifyInstance, controls: Controls) {
  const { state } = controls.ctx;

  test.get('/sms/:phone', async (request) => {
    // Reading does not remove the code, so a test can ask for it more than once.
    const code = state.lastSms.get((request.params as { phone: string }).phone);
    return code ? { code } : fail(404, 'notFound');
  });

  test.post(
    '/answers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
            path: { type: 'string', pattern: '^/', maxLength: 500 },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            body: {},
            delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
            times: { type: 'integer', minimum: 1, maximum: 1000 },
            skip: { type: 'integer', minimum: 0, maximum: 1000 },
          },
        },
      },
    },
    async (request, reply) => {
      const b = request.body as Omit<Planned, 'delayMs' | 'times' | 'skip'> & { delayMs?: number; times?: number; skip?: number };
      // With the path alone, the plan takes just the next matching request, with no delay. Since
      // no status is filled in either, a plan needs a status or a delay to have an effect.
      controls.plan({ ...b, delayMs: b.delayMs ?? 0, times: b.times ?? 1, skip: b.skip ?? 0 });
      return reply.code(204).send();
    },
  );

  test.delete('/answers', async (_request, reply) => {
    controls.clear();
    return reply.code(204).send();
  });

  test.post(
    '/tokens/expire',
    { schema: { body: { type: ['object', 'null'], properties: { refresh: { type: 'boolean' } } } } },
    async (request, reply) => {
      // The body may be absent or null. Unless `refresh` is exactly true the refresh tokens
      // survive, so a client can be tested recovering from a 401; with it, users have to sign in
      // again.
      const all = (request.body as { refresh?: boolean } | undefined)?.refresh === true;
      state.accessTokens.clear();
      if (all) state.refreshTokens.clear();
      return reply.code(204).send();
    },
  );

  test.post(
    '/orders/:id/advance',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: {
            status: { type: 'string', enum: ['WAITING_FOR_PAYMENT', 'PAID', 'SENT_TO_PRINT', 'PRINTED', 'GIVEN', 'CANCELED', 'ERROR'] },
          },
        },
      },
    },
    async (request) => {
      const order = state.orders.get(pathInt((request.params as { id: string }).id)) ?? fail(404, 'notFound');
      // A missing status is passed on as undefined, which leaves the next step to `advance`. The
      // answer is built afterwards from the same order, so it shows the result.
      advance(state, order, 'Ru', (request.body as { status?: string } | undefined)?.status);
      return orderAnswer(order);
    },
  );

  test.post(
    '/users/:username/phone',
    { schema: { body: { type: 'object', required: ['phone'], properties: { phone: { type: ['string', 'null'], pattern: '^998\\d{9}$' } } } } },
    async (request, reply) => {
      const user = state.userByUsername((request.params as { username: string }).username) ?? fail(404, 'notFound');
      // Null takes the phone away, which is how the `noPhone` answer of buying on credit can be
      // reached. The username stays, so sign-in is unaffected.
      user.phone = (request.body as { phone: string | null }).phone;
      return reply.code(204).send();
    },
  );

  // Orders made up for an account, the newest first in its lists: for paging through them.
  test.post(
    '/users/:username/orders',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: {
            count: { type: 'integer', minimum: 1, maximum: 200 },
            status: { type: 'string', enum: ['WAITING_FOR_PAYMENT', 'PAID', 'SENT_TO_PRINT', 'PRINTED', 'GIVEN', 'CANCELED', 'ERROR'] },
          },
        },
      },
    },
    async (request) => {
      const user = state.userByUsername((request.params as { username: string }).username) ?? fail(404, 'notFound');
      const { count, status = 'WAITING_FOR_PAYMENT' } = request.body as { count: number; status?: string };
      const now = state.now();
      const made: number[] = [];
      for (let i = 0; i < count; i += 1) {
        // Taken from the counter that real reservations use, so made-up and booked orders cannot
        // share an id.
        const requestId = state.nextId.order++;
        // Request 1007 gets plate 01Z007ZZ and invoice 770001007; plates repeat after a thousand
        // ids. For a count of 3 the orders are dated three, two and one minutes back, so a higher
        // id is also newer. The payment deadline runs from now and not from those dates, which
        // gives them all the full reservation time.
        state.orders.set(requestId, {
          requestId,
          userId: user.id,
          plateNumber: `01Z${String(requestId % 1000).padStart(3, '0')}ZZ`,
          numberType: 'III' as OrderRecord['numberType'],
          status: status as OrderRecord['status'],
          price: 1_000_000 + i * 10_000,
          payerName: user.fullName ?? '',
          ownerTin: user.passport?.pinfl ?? '',
          divisionId: 5001,
          pickUpLocation: { regionId: 1, divisionName: 'Chilonzor RIB' },
          invoiceNumber: String(770000000 + requestId),
          invoiceCreatedAt: new Date(now - (count - i) * 60_000).toISOString(),
          paymentDeadline: new Date(now + RESERVATION_MINUTES * 60_000).toISOString(),
          createdAt: now - (count - i) * 60_000,
          polls: 0,
          paidVia: status === 'WAITING_FOR_PAYMENT' ? null : 'TEST',
        });
        made.push(requestId);
      }
      // Made oldest first, so reversing gives the order in which the user's list shows them.
      return { orderIds: made.reverse() };
    },
  );

  test.post('/reset', async (_request, reply) => {
    // Plans live outside the state, so they need clearing separately, or an old one would meet the
    // first requests after the reset.
    controls.clear();
    await state.reset();
    return reply.code(204).send();
  });
}
