import { NumberType } from '@/domain/numberType';
import { OrderStatus, type Order } from '@/services/types';

import { type PollEnd, startInvoicePoll } from './invoicePoll';

const order = (invoiceNumber: Order['invoiceNumber']): Order => ({
  requestId: 42,
  plateNumber: '01A777BB',
  numberType: NumberType.III,
  status: invoiceNumber ? OrderStatus.WAITING_FOR_PAYMENT : OrderStatus.NEW,
  price: 1_500_000,
  invoiceNumber,
});

type Answer = 'invoice' | 'none' | 'empty' | 'fail';
const answerOf = (answer: Answer): Promise<Order> => {
  if (answer === 'fail') return Promise.reject(new Error('Request failed with status code 503'));
  return Promise.resolve(order(answer === 'invoice' ? '770000042' : answer === 'empty' ? '' : null));
};

/** Runs a poll over scripted answers; records when each request went out and how it ended. */
async function poll(answers: Answer[]) {
  const sentAt: number[] = [];
  const ends: PollEnd[] = [];
  const orders: Order[] = [];
  const start = Date.now();
  let next = 0;
  const stop = startInvoicePoll({
    refresh: () => {
      sentAt.push(Date.now() - start);
      return answerOf(answers[next++] ?? 'none');
    },
    onOrder: (o) => orders.push(o),
    onEnd: (end) => ends.push(end),
  });
  await jest.advanceTimersByTimeAsync(60_000);
  return { sentAt, ends, orders, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invoice poll', () => {
  it.each<[string, Answer[], number[], PollEnd]>([
    ['an invoice in the first answer', ['invoice'], [0], 'invoice'],
    ['four answers without an invoice, then one with it', ['none', 'none', 'none', 'none', 'invoice'], [0, 5000, 10000, 15000, 20000], 'invoice'],
    ['five answers without an invoice', ['none', 'none', 'none', 'none', 'none'], [0, 5000, 10000, 15000, 20000], 'noInvoice'],
    ['four failures, then an answer without an invoice', ['fail', 'fail', 'fail', 'fail', 'none'], [0, 5000, 10000, 15000, 20000], 'noInvoice'],
    ['five failures', ['fail', 'fail', 'fail', 'fail', 'fail'], [0, 5000, 10000, 15000, 20000], 'failed'],
    ['failures, then the invoice', ['fail', 'fail', 'invoice'], [0, 5000, 10000], 'invoice'],
    ['an empty invoice number counts as none', ['empty', 'empty', 'empty', 'empty', 'empty'], [0, 5000, 10000, 15000, 20000], 'noInvoice'],
  ])('%s', async (_case, answers, sentAt, end) => {
    const result = await poll(answers);
    expect(result.sentAt).toEqual(sentAt);
    expect(result.ends).toEqual([end]);
  });

  it('counts the wait from the answer, so no two requests are ever in flight', async () => {
    const sentAt: number[] = [];
    const start = Date.now();
    startInvoicePoll({
      refresh: () => {
        sentAt.push(Date.now() - start);
        // Each answer takes 3 s to come.
        return new Promise((resolve) => setTimeout(() => resolve(order(null)), 3000));
      },
      onOrder: () => undefined,
      onEnd: () => undefined,
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sentAt).toEqual([0, 8000, 16000, 24000, 32000]);
  });

  it('hands over every answer, and none of a stopped poll', async () => {
    let answer!: (value: Order) => void;
    const onOrder = jest.fn();
    const onEnd = jest.fn();
    const refresh = jest.fn(() => new Promise<Order>((resolve) => (answer = resolve)));
    const stop = startInvoicePoll({ refresh, onOrder, onEnd });
    answer(order(null));
    await jest.advanceTimersByTimeAsync(5000);
    expect(onOrder).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(2);

    stop();
    answer(order('770000042'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onOrder).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('stopped between two requests, asks nothing more', async () => {
    const refresh = jest.fn(() => Promise.resolve(order(null)));
    const stop = startInvoicePoll({ refresh, onOrder: () => undefined, onEnd: () => undefined });
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
