import type { Order } from '@/services/types';

export const POLL_ATTEMPTS = 5;
export const POLL_INTERVAL_MS = 5000;

/** How a poll ended: the invoice came, it did not come in time, or the requests failed. */
export type PollEnd = 'invoice' | 'noInvoice' | 'failed';

export const hasInvoice = (order: Order | null | undefined): boolean =>
  order?.invoiceNumber !== undefined && order?.invoiceNumber !== null && order?.invoiceNumber !== '';

type PollOptions = {
  refresh: () => Promise<Order>;
  onOrder: (order: Order) => void;
  onEnd: (end: PollEnd) => void;
};

/**
 * Asks for the order until it carries an invoice: at most five requests, each one 5000 ms
 * after the answer to the one before, never two at once. The returned stop ends the poll;
 * an answer that arrives after it is dropped.
 */
export function startInvoicePoll({ refresh, onOrder, onEnd }: PollOptions): () => void {
  let attempts = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const next = () => {
    timer = setTimeout(attempt, POLL_INTERVAL_MS);
  };

  function attempt() {
    attempts += 1;
    refresh().then(
      (order) => {
        if (stopped) return;
        onOrder(order);
        if (hasInvoice(order)) onEnd('invoice');
        else if (attempts >= POLL_ATTEMPTS) onEnd('noInvoice');
        else next();
      },
      () => {
        if (stopped) return;
        if (attempts >= POLL_ATTEMPTS) onEnd('failed');
        else next();
      },
    );
  }

  attempt();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
