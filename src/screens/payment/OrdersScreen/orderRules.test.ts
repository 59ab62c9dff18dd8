/*
 * Pins down how orders are shown, as tables of input and expected result: which actions a status
 * offers, how a server time reads, and which label a status gets in a given language. The rows
 * call the functions directly with plain values, so nothing is rendered. The expected clock times
 * hold only in the time zone the tests are set to run in.
 */
import { Lang } from '@/dictionaries';
import { OrderStatus } from '@/services/types';

import { deadlineText, orderActions } from './orderActions';
import { statusLabel } from './orderLabels';
import { formatOrderTime } from './orderTime';

describe('what the details offer by status', () => {
  // Only an order waiting for payment offers all four. A status that is missing is treated like an
  // order in progress and keeps just the refresh, while paid, cancelled and failed orders offer
  // nothing.
  it.each([
    [OrderStatus.WAITING_FOR_PAYMENT, { deadline: true, cancel: true, refresh: true, pay: true }],
    [OrderStatus.NEW, { deadline: false, cancel: false, refresh: true, pay: false }],
    [OrderStatus.SENT_TO_PRINT, { deadline: false, cancel: false, refresh: true, pay: false }],
    [OrderStatus.PRINTED, { deadline: false, cancel: false, refresh: true, pay: false }],
    [OrderStatus.GIVEN, { deadline: false, cancel: false, refresh: true, pay: false }],
    [undefined, { deadline: false, cancel: false, refresh: true, pay: false }],
    [OrderStatus.PAID, { deadline: false, cancel: false, refresh: false, pay: false }],
    [OrderStatus.CANCELED, { deadline: false, cancel: false, refresh: false, pay: false }],
    [OrderStatus.ERROR, { deadline: false, cancel: false, refresh: false, pay: false }],
  ])('%s', (status, actions) => {
    expect(orderActions(status)).toEqual(actions);
  });
});

describe('times of orders', () => {
  // The tests run in the users' time zone, UTC+5 (jest.config.js).
  it.each([
    ['an ISO time with its zone, shown in local time', '2025-05-01T09:05:00Z', '01.05.2025 14:05'],
    ['a time with milliseconds', '2025-12-31T19:00:00.123Z', '01.01.2026 00:00'],
    ['a local time without a zone', '2025-05-01T09:05:00', '01.05.2025 09:05'],
    ['nothing', null, '-'],
    ['no field at all', undefined, '-'],
    ['the empty text', '', '-'],
    ['a text that is no time', 'soon', '-'],
  ])('%s', (_case, value, shown) => {
    // Five hours are added to a time with a zone: 19:00 UTC on 31 December becomes midnight of 1
    // January, so day, month and year all roll over. A time without a zone is taken as local
    // already and keeps its 09:05.
    expect(formatOrderTime(value)).toBe(shown);
  });

  it.each([
    [Lang.RU, 'Оплатите госномер до 01.05.2025 14:25. По истечении этого времени бронь будет аннулирована автоматически.'],
    [Lang.UZ, 'Davlat raqamini soat 01.05.2025 14:25 gacha to‘lang. Bu vaqt tugagach, bandlov avtomatik bekor qilinadi.'],
    [Lang.EN, 'Pay for the license plate number by 01.05.2025 14:25. After this time, the reservation will be automatically canceled.'],
    [
      Lang.KA,
      'Mámleketlik nomerin saat 01.05.2025 14:25 ǵa shekem tóleń. Bul waqıt tamam bolǵannan soń, bántlew avtomatikalıq túrde biykar etiledi.',
    ],
  ])('the deadline notice in %s', (lang, text) => {
    // The notice uses the same local format as the other times: 09:25 UTC reads 14:25 in every
    // language.
    expect(deadlineText(lang, '2025-05-01T09:25:00Z')).toBe(text);
  });

  it('a deadline the order lacks reads "-"', () => {
    expect(deadlineText(Lang.EN, null)).toBe('Pay for the license plate number by -. After this time, the reservation will be automatically canceled.');
  });
});

describe('status labels', () => {
  // A status without a label gives undefined, not the raw code, so a caller has to handle that
  // case.
  it.each([
    [OrderStatus.NEW, Lang.EN, 'New'],
    [OrderStatus.NEW, Lang.UZ, 'Yangi'],
    [OrderStatus.WAITING_FOR_PAYMENT, Lang.RU, 'Ожидание оплаты'],
    [OrderStatus.CANCELED, Lang.KA, 'Biykarlandı'],
    ['LOST', Lang.EN, undefined],
    [undefined, Lang.EN, undefined],
  ])('%s in %s: %s', (status, lang, label) => {
    expect(statusLabel(status, lang)).toBe(label);
  });
});

