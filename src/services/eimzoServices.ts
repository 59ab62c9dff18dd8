/*
 * Talks to two backends for E-IMZO sign-in: eimzoInstance takes form bodies and sends no token,
 * while instanceV2 handles the QR code and final authentication.
 */
import type { AxiosResponse } from 'axios';

import { eimzoInstance, instanceV2 } from './api';
import { segment } from './paths';
import type { EimzoSession, EimzoStatusAnswer, QrCodeAnswer } from './types';

export const startEimzoAuth = (): Promise<AxiosResponse<EimzoSession>> =>
  eimzoInstance.post('/mobile/auth', 'grant_type=none');

/**
 * Encoding keeps a '&' or '=' in the id from splitting the form.
 */
export const getEimzoStatus = (documentId: string): Promise<AxiosResponse<EimzoStatusAnswer>> =>
  eimzoInstance.post('/mobile/status', `documentId=${encodeURIComponent(documentId)}`);

export const createQrCode = (session: EimzoSession): Promise<AxiosResponse<QrCodeAnswer>> =>
  instanceV2.post('/eimzo-auth/qrCode', session);

export const eimzoAuth = (documentId: string): Promise<AxiosResponse<unknown>> =>
  instanceV2.get(`/eimzo-auth/${segment(documentId)}`);
