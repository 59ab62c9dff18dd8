// An order and a region as the server sends them, for the payment and orders tests.
import { NumberType } from '@/domain/numberType';
import { OrderStatus, type Order, type RegionEntry } from '@/services/types';

export const tashkent: RegionEntry = {
  id: 1,
  activeCode: '01',
  nameUz: 'Toshkent sh.',
  nameRu: 'г. Ташкент',
  nameEn: 'Tashkent city',
  nameKaa: 'Tashkent q.',
};

/** An invoiced order awaiting payment, picked up in Tashkent, with the given changes. */
export const anOrder = (changes: Partial<Order> = {}): Order => ({
  requestId: 42,
  plateNumber: '01A777BB',
  numberType: NumberType.III,
  status: OrderStatus.WAITING_FOR_PAYMENT,
  price: 1_500_000,
  payerName: 'Karimov Aziz',
  pickUpLocation: { regionId: 1, divisionName: 'Chilonzor RIB' },
  invoiceNumber: '770000042',
  ...changes,
});

/** `count` orders with ids from `from` on. */
export const ordersFrom = (from: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => anOrder({ requestId: from + i }));
