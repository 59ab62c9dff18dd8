/*
 * Sends the plate number and order calls over instanceV2 and resolves with the whole axios
 * response, so callers take the answer from its data field. Query records go through encodeQuery
 * and the number type in a path through segment. Calls with an order id in their path await
 * orderPath first, so the id is checked before the client is touched.
 */
import type { AxiosResponse } from 'axios';

import type { NumberType } from '@/domain/numberType';

import { instanceV2 } from './api';
import { encodeQuery, orderIdSegment, segment, type OrderId } from './paths';
import type { CheckPriceAnswer, InstallmentAnswer, NumbersAnswer, Order, PageResult, PaymentLink, ReserveAnswer } from './types';

type Query = Record<string, string | number | boolean | null | undefined>;

export type ReserveBody = { number: string; numberType: NumberType | string; tin: string; divisionId: number };
export type FindNumbersBody = { numberMask: string; numberType: NumberType | string; size: number; page: number };
export type OrdersQuery = { page: number; size: number; purchased: boolean };

// Checked before anything goes out, so a bad id is a rejected call, never a request.
const orderPath = async (id: OrderId, rest = ''): Promise<string> => `/number/order/${orderIdSegment(id)}${rest}`;

export const numberServices = {
  // Null, undefined and empty members drop out and the rest are sorted: { z: 'b', a: 1, empty: ''
  // } becomes a=1&z=b.
  checkNumber: (query: Query): Promise<AxiosResponse<unknown>> => instanceV2.get(`/number/check?${encodeQuery(query)}`),
  reserveNumber: (body: ReserveBody): Promise<AxiosResponse<ReserveAnswer>> => instanceV2.post('/number/reserve', body),
  guessNumbers: (body: unknown): Promise<AxiosResponse<unknown>> => instanceV2.post('/number/guess', body),
  getNumbers: (body: FindNumbersBody): Promise<AxiosResponse<NumbersAnswer>> => instanceV2.post('/number/find', body),
  // Zero and false survive the filter in encodeQuery, so the first page of unpurchased orders goes
  // out as page=0&purchased=false&size=10.
  getOrders: (query: OrdersQuery): Promise<AxiosResponse<PageResult<Order>>> =>
    instanceV2.get(`/number/myOrders?${encodeQuery(query)}`),
  udpateInvoice: (body: { invoice: unknown }): Promise<AxiosResponse<unknown>> =>
    instanceV2.post('/number/updateInvoice', body),
  getOrderById: async (id: OrderId): Promise<AxiosResponse<Order>> => instanceV2.get(await orderPath(id)),
  checkPrice: (body: { number: string; numberType: NumberType | string }): Promise<AxiosResponse<CheckPriceAnswer>> =>
    instanceV2.post('/number/checkPrice', body),
  // The body is a plain string, which axios turns into a quoted JSON string when the content type
  // is JSON.
  orderCancel: async (id: OrderId): Promise<AxiosResponse<unknown>> =>
    instanceV2.post(await orderPath(id, '/cancel'), 'grant_type=none'),
  refreshOrder: async (id: OrderId): Promise<AxiosResponse<Order>> =>
    instanceV2.get(await orderPath(id, '/refreshInvoice')),
  getRandomNumbers: (numberType: NumberType | string): Promise<AxiosResponse<NumbersAnswer>> =>
    instanceV2.get(`/number/random/${segment(numberType)}`),
  getFrameId: async (id: OrderId): Promise<AxiosResponse<unknown>> => instanceV2.get(await orderPath(id, '/getIframeId')),
  getPaymentMethods: async (id: OrderId): Promise<AxiosResponse<PaymentLink[]>> =>
    instanceV2.get(await orderPath(id, '/paymentUrls')),
  // No id goes into this path; both numbers travel in the body, so orderPath plays no part.
  installment: (body: { creditCompanyId: number; numberRequestId: number }): Promise<AxiosResponse<InstallmentAnswer>> =>
    instanceV2.post('/number/order/buy-on-credit', body),
};
