import type { Lang } from '@/dictionaries';
import type { LabelledOption } from '@/domain/numberType';
import { OrderStatus } from '@/services/types';

/** The tabs of the orders list; `value` is the `purchased` flag of the page request. */
export const orderStatusTabs: readonly LabelledOption<boolean>[] = [
  { value: false, labelRu: 'Забронированные', labelUz: 'Bandlanganlar', labelEn: 'Reserved', labelKa: 'bánt etilgenler' },
  { value: true, labelRu: 'Купленные', labelUz: 'Sotib olingan', labelEn: 'Purchased', labelKa: 'Satıp alınǵan' },
];

/** The label of each order status. */
export const orderStatuses: readonly LabelledOption<OrderStatus>[] = [
  { value: OrderStatus.NEW, labelRu: 'Новый', labelUz: 'Yangi', labelEn: 'New', labelKa: 'Jańa' },
  {
    value: OrderStatus.WAITING_FOR_PAYMENT,
    labelRu: 'Ожидание оплаты',
    labelUz: 'To‘lov kutilmoqda',
    labelEn: 'Awaiting payment',
    labelKa: 'Tólem kútilmekte',
  },
  { value: OrderStatus.PAID, labelRu: 'Оплачен', labelUz: 'To‘langan', labelEn: 'Paid', labelKa: 'Tólengen' },
  {
    value: OrderStatus.SENT_TO_PRINT,
    labelRu: 'Отправлен на печать',
    labelUz: 'Chop etishga yuborildi',
    labelEn: 'Sent to print',
    labelKa: 'Basıwǵa jiberildi',
  },
  { value: OrderStatus.PRINTED, labelRu: 'Напечатан', labelUz: 'Chop etilgan', labelEn: 'Printed', labelKa: 'Basıp shıǵarılǵan' },
  { value: OrderStatus.GIVEN, labelRu: 'Выдан', labelUz: 'Berilgan', labelEn: 'Issued', labelKa: 'Berilgen' },
  { value: OrderStatus.CANCELED, labelRu: 'Отменен', labelUz: 'Bekor qilindi', labelEn: 'Cancelled', labelKa: 'Biykarlandı' },
  { value: OrderStatus.ERROR, labelRu: 'Ошибка', labelUz: 'Xato', labelEn: 'Error', labelKa: 'Qáte' },
];

/** An entry's label in the active language: the field "label" followed by the Lang value. */
export const labelIn = (entry: LabelledOption<unknown>, lang: Lang): string => entry[`label${lang}`];

/** The label of an order's status; undefined for a status no entry names. */
export function statusLabel(status: string | null | undefined, lang: Lang): string | undefined {
  const entry = orderStatuses.find((candidate) => candidate.value === status);
  return entry ? labelIn(entry, lang) : undefined;
}
