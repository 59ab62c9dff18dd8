import { useEffect, useRef, useState } from 'react';

import { numberServices } from '@/services/numberServices';
import { showNotice } from '@/services/showNotice';
import { OrderStatus, type Order, type PaymentLink } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { hasInvoice, startInvoicePoll } from './invoicePoll';

/**
 * The order of the payment screen: its invoice polled for, then its payment links. Every
 * new order id and every page retry starts a fresh poll; a retry also asks again for links
 * that failed to load.
 */
export function usePaymentOrder(orderId: string | undefined) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PaymentScreen);
  const retryPageCount = useAppSelector((state) => state.errorReducer.retryPageCount);
  // Read when a notice is due, so that a language changed meanwhile is the one shown.
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const [order, setOrder] = useState<Order | null>(null);
  const [links, setLinks] = useState<PaymentLink[] | null>(null);
  const [polling, setPolling] = useState(orderId !== undefined);
  const [fetchingLinks, setFetchingLinks] = useState(false);
  const [failed, setFailed] = useState(false);
  // The order and invoice whose links are held, so that the same invoice is not asked twice.
  const linksFor = useRef<string | null>(null);

  // Nothing of another order stays on the screen.
  useEffect(() => {
    setOrder(null);
    setLinks(null);
    linksFor.current = null;
  }, [orderId]);

  useEffect(() => {
    if (orderId === undefined) {
      setPolling(false);
      return;
    }
    setFailed(false);
    setPolling(true);
    return startInvoicePoll({
      refresh: async () => (await numberServices.refreshOrder(orderId)).data,
      onOrder: setOrder,
      onEnd: (end) => {
        setPolling(false);
        if (end === 'invoice') return;
        setFailed(true);
        if (end === 'noInvoice') showNotice(textsRef.current.failedInvoice);
      },
    });
  }, [orderId, retryPageCount]);

  const invoiceNumber = hasInvoice(order) ? String(order?.invoiceNumber) : undefined;
  const awaitsPayment = order?.status === OrderStatus.WAITING_FOR_PAYMENT;

  useEffect(() => {
    if (orderId === undefined || invoiceNumber === undefined || !awaitsPayment) return;
    const key = `${orderId}:${invoiceNumber}`;
    if (linksFor.current === key) return;
    let current = true;
    setFetchingLinks(true);
    numberServices
      .getPaymentMethods(Number(orderId))
      .then(({ data }) => {
        if (!current) return;
        linksFor.current = key;
        setLinks(Array.isArray(data) ? data : []);
      })
      .catch(() => {
        if (!current) return;
        setFailed(true);
        showNotice(textsRef.current.failedInvoice);
      })
      .finally(() => {
        if (current) setFetchingLinks(false);
      });
    return () => {
      current = false;
      setFetchingLinks(false);
    };
  }, [orderId, invoiceNumber, awaitsPayment, retryPageCount]);

  return { order, links, loading: polling || fetchingLinks, failed };
}
