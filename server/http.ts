// Shared pieces of the request handlers: failures with a `message`, the signed-in
// user, query numbers and the pieces of context every route module gets.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { langOf, message, type MessageKey } from './messages';
import type { Lang } from './seed';
import type { Settings } from './settings';
import type { SmsPurpose, State, User } from './state';

export type Print = (line: string) => void;

export type Context = {
  settings: Settings;
  state: State;
  print: Print;
};

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null;
  }
  interface FastifyContextConfig {
    /** Served without an access token. */
    public?: boolean;
  }
}

export class ApiError extends Error {
  readonly statusCode: number;
  constructor(
    status: number,
    readonly key: MessageKey | null,
    readonly fixedText?: string,
  ) {
    super(fixedText ?? key ?? 'error');
    this.statusCode = status;
  }

  text(lang: Lang): string {
    return this.key ? message(this.key, lang) : (this.fixedText ?? '');
  }
}

export const fail = (status: number, key: MessageKey): never => {
  throw new ApiError(status, key);
};

export const failWith = (status: number, text: string): never => {
  throw new ApiError(status, null, text);
};

export const langFor = (request: FastifyRequest): Lang => langOf(request.headers['accept-language']);

export const userOf = (request: FastifyRequest): User => request.user ?? fail(401, 'unauthorized');

/** A whole number from a query text, or the fallback when it is absent. */
export function queryInt(value: unknown, { min, max, fallback }: { min: number; max: number; fallback?: number }): number {
  if ((value === undefined || value === '') && fallback !== undefined) return fallback;
  if (typeof value !== 'string' || !/^-?\d{1,10}$/.test(value)) return fail(400, 'badRequest');
  const n = Number(value);
  if (n < min || n > max) return fail(400, 'badRequest');
  return n;
}

export function queryBool(value: unknown): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fail(400, 'badRequest');
}

export const pathInt = (value: unknown): number => queryInt(value, { min: 1, max: 2_147_483_647 });

/**
 * The app posts "grant_type=none" as a bare text, as a JSON string (axios quotes a
 * string body) or form-encoded; all three mean the same.
 */
export const isNoneGrant = (body: unknown): boolean =>
  (typeof body === 'string' && body.trim() === 'grant_type=none') ||
  (typeof body === 'object' && body !== null && (body as Record<string, unknown>).grant_type === 'none');

export const requireNoneGrant = (body: unknown) => {
  if (!isNoneGrant(body)) fail(400, 'grantType');
};

export const sendText = (reply: FastifyReply, text: string) => reply.type('text/plain; charset=utf-8').send(text);

/** Web origins and the app's own scheme: the only places the stand-in sends a browser back to. */
export function isAllowedReturn(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > 500) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'morvintal:') return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && (url.hostname === 'localhost' || url.hostname === '127.0.0.1') && !url.username && !url.password;
}

export const isAllowedOrigin = (origin: string) => /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/.test(origin);

export function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

/** Uses an SMS code up, or answers why it cannot be used. */
export function useSmsCode(state: State, purpose: SmsPurpose, phone: string, code: string, owner = '') {
  const outcome = state.checkSms(purpose, phone, code, owner);
  if (outcome === 'expired') fail(400, 'codeExpired');
  if (outcome === 'tries') fail(400, 'codeTries');
  if (outcome === 'wrong') fail(400, 'codeInvalid');
}
