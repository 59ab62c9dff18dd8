/*
 * Fetches public texts over instanceV2: documents under fixed path names that answer with a
 * content field, the question list for one language, and the support contacts.
 */
import type { AxiosResponse } from 'axios';

import type { Lang } from '@/dictionaries';

import { instanceV2 } from './api';
import { encodeQuery } from './paths';
import type { FaqEntry, PublicDocument, SupportContacts } from './types';

export const publicDocumentsServices = {
  getPublicDocuments: (): Promise<AxiosResponse<PublicDocument>> => instanceV2.get('/publicDocuments/PRIVACY_POLICY'),
  getPublicDocumentOffer: (): Promise<AxiosResponse<PublicDocument>> => instanceV2.get('/publicDocuments/PUBLIC_OFFER'),
  getPublicDocumentFaq: (): Promise<AxiosResponse<PublicDocument>> => instanceV2.get('/publicDocuments/FAQ'),
  // The language keeps its case, so 'Ka' goes out as /faq?lang=Ka.
  getFaq: (query: { lang: Lang | string }): Promise<AxiosResponse<FaqEntry[]>> =>
    instanceV2.get(`/faq?${encodeQuery(query)}`),
  getSupport: (): Promise<AxiosResponse<SupportContacts>> => instanceV2.get('/contact-support'),
};
