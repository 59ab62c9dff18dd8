// Searching, pricing and booking numbers.
import type { FastifyInstance } from 'fastify';

import { fitsLayout, isNumberType, type NumberType } from '../../src/domain/numberType';
import { UserType } from '../../src/domain/userType';
import { fail, failWith, langFor, userOf, type Context } from '../http';
import { MY_ID_NOT_VERIFIED } from '../messages';
import { noticeFor, RESERVATION_MINUTES } from '../orders';
import { offer, priceOf, randomNumbers, randomSource, searchPage, storageBranch, WILDCARD } from '../plates';
import { branches, numberTypeList, regionByCode } from '../seed';
import type { OrderRecord, User } from '../state';

/**
 * Turns an unchecked value into a known type or ends the request. A known type may still be
 * disabled; reserving checks that separately.
 */
const typeOf = (value: unknown): NumberType => (isNumberType(value) ? value : fail(400, 'unknownType'));

/** A number written in its type's layout, of a region that exists. */
const checkedNumber = (number: string, type: NumberType) => {
  // The layout comes first, so that the two characters cut off below really stand where the region
  // code belongs.
  if (!fitsLayout(number, type)) fail(400, 'badNumber');
  if (!regionByCode(number.slice(0, 2))) fail(400, 'unknownRegion');
  return number;
};

/**
 * `tin` holds the passport's `pinfl` for a person and the company's own `tin` otherwise. A null
 * `regionCode` means the owner is not bound to a region.
 */
type Owner = { tin: string; name: string; userType: UserType; regionCode: string | null };

/** The people and companies a user may book for: the person first, then the companies. */
export const ownersOf = (user: User): Owner[] => [
  ...(user.passport
    ? [
        {
          tin: user.passport.pinfl,
          name: user.passport.fullName,
          userType: user.passport.isResident ? UserType.INDIVIDUAL : UserType.NON_RESIDENT,
          regionCode: user.regionCode,
        },
      ]
    : []),
  ...user.companies.map((c) => ({
    tin: c.tin,
    name: c.companyName,
    userType: c.isResident ? UserType.LEGAL_ENTITY : UserType.FOREIGN_COMPANY,
    regionCode: c.regionCodeDto?.activeCode ?? null,
  })),
];

/**
 * The two fields that name a number are built in; `extra` describes further ones, which stay
 * optional unless `required` lists them too.
 */
const numberBody = (extra: Record<string, unknown> = {}, required: string[] = []) => ({
  body: {
    type: 'object',
    required: ['number', 'numberType', ...required],
    properties: { number: { type: 'string', maxLength: 16 }, numberType: { type: 'string', maxLength: 8 }, ...extra },
  },
});

export function numberRoutes(api: FastifyInstance, { state }: Context) {
  // Joins each number with its view count, read under the same key that the price check writes.
  const offers = (numbers: string[], type: NumberType) => numbers.map((n) => offer(n, type, state.views.get(`${type}:${n}`)));

  api.get('/number/check', async (request) => {
    const q = request.query as Record<string, unknown>;
    const type = typeOf(q.numberType);
    // A missing or repeated parameter becomes an empty string and goes through the same layout
    // check as a written number.
    const number = checkedNumber(typeof q.number === 'string' ? q.number : '', type);
    return { number, numberType: type, available: state.freeCheck()(number, type) };
  });

  api.post(
    '/number/find',
    {
      schema: {
        body: {
          type: 'object',
          required: ['numberMask', 'numberType', 'size', 'page'],
          properties: {
            numberMask: { type: 'string', maxLength: 16 },
            numberType: { type: 'string', maxLength: 8 },
            size: { type: 'integer', minimum: 1, maximum: 100 },
            page: { type: 'integer', minimum: 0, maximum: 100_000 },
          },
        },
      },
    },
    async (request) => {
      const { numberMask, numberType, size, page } = request.body as { numberMask: string; numberType: string; size: number; page: number };
      const type = typeOf(numberType);
      // Every wildcard stands for exactly one character, so a mask is as long as a number.
      if (!fitsLayout(numberMask, type, WILDCARD)) fail(400, 'badMask');
      // `freeCheck()` is called once and the function it returns serves the whole page. Pages
      // count from 0.
      return { numbersWithPrice: offers(searchPage(numberMask, type, page, size, state.freeCheck()), type) };
    },
  );

  const suggestions = (user: User, type: NumberType) => {
    // The counter moves on with each call, so repeated requests start from different seeds, yet
    // the same counter value and type give the same seed again. With the counter at 2 and type III
    // it is 2 * 7919 + 3 = 15841.
    const next = randomSource(state.randomCalls++ * 7919 + type.length);
    // Ten numbers from the user's own region, or from 01 while no region is known, as before MyID
    // is completed.
    return { numbersWithPrice: offers(randomNumbers(type, user.regionCode ?? '01', 10, next, state.freeCheck()), type) };
  };

  api.get('/number/random/:type', async (request) => suggestions(userOf(request), typeOf((request.params as { type: string }).type)));

  api.post(
    '/number/guess',
    { schema: { body: { type: 'object', required: ['numberType'], properties: { numberType: { type: 'string', maxLength: 8 } } } } },
    async (request) => suggestions(userOf(request), typeOf((request.body as { numberType: string }).numberType)),
  );

  api.post('/number/checkPrice', { schema: numberBody() }, async (request) => {
    const body = request.body as { number: string; numberType: string };
    const type = typeOf(body.numberType);
    const number = checkedNumber(body.number, type);
    if (!state.freeCheck()(number, type)) fail(400, 'numberTaken');
    const key = `${type}:${number}`;
    // Counted only after the number proved well formed and free, so failed checks do not raise it.
    // The lists read this count when they build their offers.
    state.views.set(key, (state.views.get(key) ?? 0) + 1);
    // Null tells the client that the number is not kept at a particular branch. Reserving asks the
    // same function, so the branch shown here is the one it will insist on.
    const held = storageBranch(number, type);
    return {
      number,
      numberType: type,
      price: priceOf(number, type),
      storageDivision: held ? { qelDivisionId: held.qelDivisionId, regionId: held.regionId } : null,
    };
  });

  api.post(
    '/number/reserve',
    {
      schema: numberBody(
        { tin: { type: 'string', maxLength: 32 }, divisionId: { type: 'integer', minimum: 0, maximum: 2_147_483_647 } },
        ['tin', 'divisionId'],
      ),
    },
    async (request) => {
      const user = userOf(request);
      const lang = langFor(request);
      const body = request.body as { number: string; numberType: string; tin: string; divisionId: number };
      // Asked before anything about the number, so an unverified user hears of the missing
      // identity first.
      if (!user.myIdVerified) failWith(400, MY_ID_NOT_VERIFIED);
      const type = typeOf(body.numberType);
      const number = checkedNumber(body.number, type);
      // The `tin` is looked up among the user's own passport and companies, so nobody can book in
      // the name of an owner who is not on their account.
      const owner = ownersOf(user).find((o) => o.tin === body.tin) ?? fail(400, 'ownerNotYours');
      const entry = numberTypeList.find((t) => t.numberType === type);
      if (!entry?.enabled) fail(400, 'unknownType');
      // The type's category must equal the kind of owner: a type meant for individuals is refused
      // when the chosen owner is a company, even if the user could book it as a person.
      if (entry?.category !== owner.userType) fail(400, 'ownerCategory');
      // An owner from region 01 cannot take a number starting with 10. An owner without a region
      // passes with any.
      if (owner.regionCode && owner.regionCode !== number.slice(0, 2)) fail(400, 'ownerRegion');
      // Nothing is awaited from here until the order is stored, so no other request can come
      // between the check and the booking. An `await` added in between would let two users take
      // one number.
      if (!state.freeCheck()(number, type)) fail(400, 'numberTaken');
      const branch = branches.find((b) => b.qelDivisionId === body.divisionId) ?? fail(400, 'branchInvalid');
      const held = storageBranch(number, type);
      // A number kept at a branch can be picked up only there.
      if (held && held.qelDivisionId !== branch.qelDivisionId) fail(400, 'branchHeld');
      // Only a number that is not held needs an active branch; a held one goes through its own
      // branch even when that is inactive.
      if (!held && !branch.active) fail(400, 'branchInvalid');

      // Read once, so the deadline lies exactly the reservation time after `createdAt`.
      const now = state.now();
      // Starts without an invoice, so the payment routes answer `noInvoice` for now. The client
      // polls `refreshInvoice` until a number appears.
      const order: OrderRecord = {
        requestId: state.nextId.order++,
        userId: user.id,
        plateNumber: number,
        numberType: type,
        status: 'NEW' as OrderRecord['status'],
        price: priceOf(number, type),
        payerName: owner.name,
        ownerTin: owner.tin,
        divisionId: branch.qelDivisionId,
        pickUpLocation: { regionId: branch.regionId, divisionName: branch.name },
        invoiceNumber: null,
        invoiceCreatedAt: null,
        paymentDeadline: new Date(now + RESERVATION_MINUTES * 60_000).toISOString(),
        createdAt: now,
        polls: 0,
        paidVia: null,
      };
      state.orders.set(order.requestId, order);
      noticeFor(state, order, 'reserved', lang);
      return { orderId: order.requestId };
    },
  );
}
