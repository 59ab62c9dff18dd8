// An order's way from reservation to the plate handed out, and the notices it
// leaves on the way.
import type { Order } from '../src/services/types';
import type { Lang } from './seed';
import type { OrderRecord, State } from './state';

/**
 * Moves an order record through its statuses in place and notifies its owner as it goes. The path
 * runs from NEW through WAITING_FOR_PAYMENT to PAID and the printing statuses, or ends early in
 * CANCELED. Issuing, paying and cancelling each check the current status first, so repeating such
 * a call changes nothing and sends no second notice. No timer runs here: a late reservation keeps
 * its status until expireIfLate is called on it.
 */
export const RESERVATION_MINUTES = 20;

/** Statuses of the purchased tab; the rest show under reserved. */
export const purchasedStatuses: readonly string[] = ['PAID', 'SENT_TO_PRINT', 'PRINTED', 'GIVEN'];

/**
 * The order matters: nextAfter takes the following entry as the next step.
 */
const afterPayment = ['PAID', 'SENT_TO_PRINT', 'PRINTED', 'GIVEN'] as const;

/**
 * Fields are copied one by one, so server-side ones such as userId, polls and paidVia stay out of
 * the answer.
 */
export const orderAnswer = (o: OrderRecord): Order & { createdAt: string } => ({
  requestId: o.requestId,
  plateNumber: o.plateNumber,
  numberType: o.numberType,
  status: o.status,
  price: o.price,
  payerName: o.payerName,
  pickUpLocation: o.pickUpLocation,
  invoiceNumber: o.invoiceNumber,
  invoiceCreatedAt: o.invoiceCreatedAt,
  paymentDeadline: o.paymentDeadline,
  createdAt: new Date(o.createdAt).toISOString(),
});

type NoticeKind = 'reserved' | 'invoice' | 'paid' | 'canceled' | 'status';

/**
 * Each entry is a title and a message. Placeholders are filled in the message alone, so a title
 * must not contain any. The reserved texts spell out 20 minutes and have to change together with
 * RESERVATION_MINUTES.
 */
const noticeTexts: Record<NoticeKind, Record<Lang, [string, string]>> = {
  reserved: {
    Ru: ['Номер забронирован', 'Номер {plate} забронирован. Оплатите его в течение 20 минут.'],
    Uz: ['Raqam bandlandi', '{plate} raqami bandlandi. Uni 20 daqiqa ichida to‘lang.'],
    En: ['Number reserved', 'The number {plate} is reserved. Pay for it within 20 minutes.'],
    Ka: ['Nomer bánt etildi', '{plate} nomeri bánt etildi. Onı 20 minut ishinde tóleń.'],
  },
  invoice: {
    Ru: ['Счёт выставлен', 'Счёт {invoice} за номер {plate} ожидает оплаты.'],
    Uz: ['Hisob chiqarildi', '{plate} raqami uchun {invoice} hisob to‘lovni kutmoqda.'],
    En: ['Invoice issued', 'Invoice {invoice} for the number {plate} awaits payment.'],
    Ka: ['Esap shıǵarıldı', '{plate} nomeri ushın {invoice} esap tólewdi kútpekte.'],
  },
  paid: {
    Ru: ['Счёт оплачен', 'Номер {plate} оплачен.'],
    Uz: ['Hisob to‘landi', '{plate} raqami to‘landi.'],
    En: ['Invoice paid', 'The number {plate} has been paid for.'],
    Ka: ['Esap tólendi', '{plate} nomeri tólendi.'],
  },
  canceled: {
    Ru: ['Бронь отменена', 'Бронь номера {plate} отменена.'],
    Uz: ['Bandlov bekor qilindi', '{plate} raqamining bandlovi bekor qilindi.'],
    En: ['Reservation cancelled', 'The reservation of the number {plate} has been cancelled.'],
    Ka: ['Bántlew biykar etildi', '{plate} nomeriniń bántlewi biykar etildi.'],
  },
  status: {
    Ru: ['Статус заказа изменён', 'Заказ на номер {plate}: {status}.'],
    Uz: ['Buyurtma holati o‘zgardi', '{plate} raqami buyurtmasi: {status}.'],
    En: ['Order status changed', 'Order for the number {plate}: {status}.'],
    Ka: ['Buyırtpa jaǵdayı ózgerdi', '{plate} nomeri buyırtpası: {status}.'],
  },
};

/**
 * An order whose user is not found gets no notice, while the status change made by the caller
 * stands.
 */
export function noticeFor(state: State, order: OrderRecord, kind: NoticeKind, fallback: Lang) {
  const user = state.users.get(order.userId);
  if (!user) return;
  const [title, text] = noticeTexts[kind][state.noticeLang(user, fallback)];
  // A string pattern replaces just its first occurrence, so a message can use each placeholder
  // once. The status goes in as its raw code, for example PRINTED, in every language.
  const message = text
    .replace('{plate}', order.plateNumber)
    .replace('{invoice}', order.invoiceNumber ?? '')
    .replace('{status}', order.status);
  const type = kind === 'reserved' ? 'RESERVATION_SUCCESS' : 'INVOICE_STATUS_CHANGED';
  state.notify(order.userId, title, message, { orderId: order.requestId, type });
}

const awaitsPayment = (o: OrderRecord) => o.status === 'NEW' || o.status === 'WAITING_FOR_PAYMENT';

/** An unpaid reservation past its deadline is cancelled the next time anyone looks. */
export function expireIfLate(state: State, order: OrderRecord, lang: Lang) {
  // A deadline equal to the current time already counts as late.
  if (awaitsPayment(order) && Date.parse(order.paymentDeadline) <= state.now()) {
    order.status = 'CANCELED' as OrderRecord['status'];
    noticeFor(state, order, 'canceled', lang);
  }
}

export function issueInvoice(state: State, order: OrderRecord, lang: Lang) {
  if (order.status !== 'NEW') return;
  // Order 42 gets invoice 770000042. The number has to be set before noticeFor runs, because the
  // invoice message quotes it.
  order.invoiceNumber = String(770000000 + order.requestId);
  order.invoiceCreatedAt = new Date(state.now()).toISOString();
  order.status = 'WAITING_FOR_PAYMENT' as OrderRecord['status'];
  noticeFor(state, order, 'invoice', lang);
}

/** One poll of the invoice: the billing side answers after a few of them. */
export function pollInvoice(state: State, order: OrderRecord, afterPolls: number, lang: Lang) {
  order.polls += 1;
  // With afterPolls at 3, the first two polls just count and the third issues the invoice. Later
  // polls still raise the counter but fail the status check.
  if (order.status === 'NEW' && order.polls >= afterPolls) issueInvoice(state, order, lang);
}

/**
 * Returns false and changes nothing unless an invoice is waiting, so a second payment cannot
 * overwrite paidVia.
 */
export function markPaid(state: State, order: OrderRecord, via: string, lang: Lang): boolean {
  if (order.status !== 'WAITING_FOR_PAYMENT') return false;
  order.status = 'PAID' as OrderRecord['status'];
  order.paidVia = via;
  noticeFor(state, order, 'paid', lang);
  return true;
}

/**
 * Works before payment, with or without an invoice; from PAID onwards it returns false and leaves
 * the order alone.
 */
export function cancelOrder(state: State, order: OrderRecord, lang: Lang): boolean {
  if (!awaitsPayment(order)) return false;
  order.status = 'CANCELED' as OrderRecord['status'];
  noticeFor(state, order, 'canceled', lang);
  return true;
}

/** The next step of an order, for the test controls. */
export function advance(state: State, order: OrderRecord, lang: Lang, to?: string) {
  // Without `to`, NEW leads to WAITING_FOR_PAYMENT, that to PAID, and PAID to SENT_TO_PRINT. GIVEN
  // and CANCELED have no next step, so the call ends below.
  const target = to ?? (order.status === 'NEW' ? 'WAITING_FOR_PAYMENT' : nextAfter(order.status));
  if (!target || target === order.status) return;
  // A NEW order sent further ahead gets its invoice first. This also moves it to
  // WAITING_FOR_PAYMENT, which lets a jump from NEW to PAID pass the check below and leave two
  // notices.
  if (order.status === 'NEW' && target !== 'CANCELED' && target !== 'ERROR') issueInvoice(state, order, lang);
  if (target === 'WAITING_FOR_PAYMENT') return;
  if (target === 'PAID' && order.status === 'WAITING_FOR_PAYMENT') {
    markPaid(state, order, 'TEST', lang);
    return;
  }
  // cancelOrder refuses an order that is already paid; the status is then set directly below, with
  // the general status notice.
  if (target === 'CANCELED' && cancelOrder(state, order, lang)) return;
  // Set before the notice, whose message reads the new status from the order.
  order.status = target as OrderRecord['status'];
  noticeFor(state, order, 'status', lang);
}

const nextAfter = (status: string): string | undefined => {
  if (status === 'WAITING_FOR_PAYMENT') return 'PAID';
  // A status outside the list gives -1 and so undefined; GIVEN is last, so the entry after it is
  // undefined too.
  const at = afterPayment.indexOf(status as (typeof afterPayment)[number]);
  return at >= 0 ? afterPayment[at + 1] : undefined;
};
