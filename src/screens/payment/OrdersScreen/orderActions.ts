import { Lang } from '@/dictionaries';
import { OrderStatus } from '@/services/types';

import { formatOrderTime } from './orderTime';

export type OrderActions = { deadline: boolean; cancel: boolean; refresh: boolean; pay: boolean };

const FINAL: readonly string[] = [OrderStatus.PAID, OrderStatus.CANCELED, OrderStatus.ERROR];

/** What the details offer for a status: all of it while awaiting payment, the refresh until final. */
export function orderActions(status: string | null | undefined): OrderActions {
  const awaiting = status === OrderStatus.WAITING_FOR_PAYMENT;
  return { deadline: awaiting, cancel: awaiting, refresh: !FINAL.includes(status ?? ''), pay: awaiting };
}

const deadlineTexts: Record<Lang, [string, string]> = {
  [Lang.RU]: ['Оплатите госномер до ', '. По истечении этого времени бронь будет аннулирована автоматически.'],
  [Lang.UZ]: ['Davlat raqamini soat ', ' gacha to‘lang. Bu vaqt tugagach, bandlov avtomatik bekor qilinadi.'],
  [Lang.EN]: ['Pay for the license plate number by ', '. After this time, the reservation will be automatically canceled.'],
  [Lang.KA]: [
    'Mámleketlik nomerin saat ',
    ' ǵa shekem tóleń. Bul waqıt tamam bolǵannan soń, bántlew avtomatikalıq túrde biykar etiledi.',
  ],
};

/** The payment deadline notice in a language, the deadline in local time ("-" when there is none). */
export function deadlineText(lang: Lang, paymentDeadline: string | null | undefined): string {
  const [before, after] = deadlineTexts[lang] ?? deadlineTexts[Lang.RU];
  return `${before}${formatOrderTime(paymentDeadline)}${after}`;
}
