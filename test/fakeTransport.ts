// A fake axios adapter: records every request as it would go on the wire and answers
// from a script. Install it on the instances a test drives (and on axios itself for
// the plain refresh request).
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

export type SentRequest = {
  method: string;
  /** The full address, query included. */
  url: string;
  /** The address without scheme and host, e.g. "/api/v2/user/me". */
  path: string;
  headers: Record<string, string>;
  /** The body exactly as sent (after axios's own transformation), or undefined. */
  body: unknown;
};

export type Reply = { status: number; data?: unknown } | 'network-error';

type Responder = (request: SentRequest) => Reply | Promise<Reply>;

type Route = { method: string; path: string | RegExp; respond: Responder };

const fullUrl = (baseURL: string | undefined, url: string | undefined): string => {
  const tail = url ?? '';
  if (/^https?:\/\//.test(tail) || !baseURL) return tail;
  return `${baseURL.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`;
};

export function createFakeTransport() {
  const requests: SentRequest[] = [];
  const routes: Route[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const url = fullUrl(config.baseURL, config.url);
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.replace(/^https?:\/\/[^/]+/, ''),
      headers,
      body: config.data,
    };
    requests.push(request);
    const pathOnly = request.path.split('?')[0];
    const route = routes.find(
      (r) =>
        r.method === request.method && (typeof r.path === 'string' ? r.path === pathOnly : r.path.test(request.path)),
    );
    const reply: Reply = route ? await route.respond(request) : { status: 404, data: { message: 'No route' } };
    if (reply === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request,
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : reply.status < 400;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      );
    }
    return response;
  };

  return {
    requests,
    adapter,
    /**
     * Answers METHOD path (exact path without query, or a pattern over path and query).
     * A later route for the same request wins.
     */
    on(method: string, path: string | RegExp, respond: Responder | Reply) {
      routes.unshift({ method: method.toUpperCase(), path, respond: typeof respond === 'function' ? respond : () => respond });
      return this;
    },
    /** Routes the given instances (default: axios itself) through this transport. */
    install(...targets: (AxiosInstance | typeof axios)[]) {
      for (const target of targets.length ? targets : [axios]) target.defaults.adapter = adapter;
      return this;
    },
    sent(method: string, path: string | RegExp): SentRequest[] {
      return requests.filter(
        (r) => r.method === method.toUpperCase() && (typeof path === 'string' ? r.path === path : path.test(r.path)),
      );
    },
    reset() {
      requests.length = 0;
      routes.length = 0;
    },
  };
}

export type FakeTransport = ReturnType<typeof createFakeTransport>;
