// The stand-in back-end: the app's server calls under /api/v2 and /api/eimzo, the
// outside services' pages it sends the user to, and, when asked for, test controls.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ApiError, isAllowedOrigin, langFor, type Context, type Print } from './http';
import { message } from './messages';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { controlRoutes, Controls } from './routes/controls';
import { eimzoFormRoutes, identityRoutes } from './routes/identity';
import { numberRoutes } from './routes/numbers';
import { orderRoutes } from './routes/orders';
import { outsideRoutes } from './routes/outside';
import { userRoutes } from './routes/user';
import type { Settings } from './settings';
import { State, type Clock } from './state';

export type ServerOptions = {
  /** Where SMS codes and request lines go; the console by default. */
  print?: Print;
  /** Milliseconds since the epoch; tests move it. */
  now?: Clock;
  /** One line per answered request. */
  logRequests?: boolean;
};

/**
 * A web page may send a header outside the browser's basic set only if it is listed here; a new
 * one in the app's calls must be added, or the preflight blocks the call.
 */
const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-language',
  'X-Platform',
  'X-App-Version',
  'Sec-CH-UA-Platform',
  'Sec-CH-UA-Model',
];

/**
 * Cuts off the query, so "/a?code=1" is logged as "/a" when a request matched no route pattern.
 */
const pathOf = (url: string) => url.split('?')[0];

// Bodies such as {"__proto__": ...} must never reach an object as its prototype.
const dropProto = (key: string, value: unknown) => (key === '__proto__' || key === 'constructor' ? undefined : value);

/**
 * Returns a server that is not listening yet; the caller opens it. Parsers, hooks and handlers are
 * set on the root before the route groups are registered, because a group's scope inherits what
 * its parent holds at that moment.
 */
export async function buildServer(settings: Settings, options: ServerOptions = {}): Promise<FastifyInstance> {
  const print = options.print ?? ((line: string) => console.log(line));
  const state = new State(options.now ?? Date.now, settings.demoPassword);
  await state.reset();
  const ctx: Context = { settings, state, print };

  // Without coercion "5" does not pass for a number in a schema; Fastify's default would convert
  // it silently.
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false, allErrors: false, allowUnionTypes: true } },
  });
  app.decorateRequest('user', null);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    // JSON.parse would throw on an empty text, so a call with the JSON type and no content counts
    // as having no body.
    if (text === '') return done(null, undefined);
    try {
      // The reviver visits nested keys too, and a key answered with undefined is deleted:
      // {"a":{"constructor":1}} becomes {"a":{}}.
      done(null, JSON.parse(text, dropProto));
    } catch {
      // A bare "grant_type=none" under the JSON content type is what the app's
      // account and order calls may send.
      if (text === 'grant_type=none') return done(null, text);
      done(new ApiError(400, 'badRequest'), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, String(body)));
  await app.register(formbody, { bodyLimit: 64 * 1024 });

  await app.register(cors, {
    // Requests without an Origin header pass. A refused origin gets no error, just an answer
    // without the CORS headers, which the browser then keeps from the page.
    origin: (origin, cb) => cb(null, !origin || isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders,
    maxAge: 600,
  });

  const controls = new Controls(ctx);
  // On the root, this hook runs ahead of the token check in the /api/v2 scope. The /__test routes
  // below depend on the same setting.
  if (settings.testControls) app.addHook('onRequest', controls.hook);

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // The route's pattern, not the address: ids and codes in paths stay out of the log.
      const route = request.routeOptions.url ?? pathOf(request.url);
      print(`${request.method} ${route} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const lang = langFor(request);
    // Must come first: an ApiError carries a statusCode as well, and the general branch below
    // would replace its own message with a generic one.
    if (error instanceof ApiError) return reply.code(error.statusCode).send({ message: error.text(lang) });
    if ((error as FastifyError).validation) {
      return reply.code(400).send({ message: `${message('badRequest', lang)}: ${error.message}` });
    }
    // Client errors keep their status, and anything else becomes 500: a 413 stays 413, while a 503
    // or an error without a status ends as 500. The cause of a 500 is printed, and the client gets
    // the general text.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) print(`Failed ${request.method} ${request.routeOptions.url ?? pathOf(request.url)}: ${error.message}`);
    const key = status === 413 ? 'tooLarge' : status === 415 ? 'unsupportedBody' : status === 500 ? 'internal' : 'badRequest';
    return reply.code(status).send({ message: message(key, lang) });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ message: message('notFound', langFor(request)) }));

  await app.register(
    async (api) => {
      // Lives in this scope, so it guards the /api/v2 routes and not the E-IMZO form, the outside
      // pages or the controls. Routes marked public leave request.user null, and userOf answers
      // 401 there.
      api.addHook('onRequest', async (request) => {
        if (request.routeOptions.config?.public) return;
        // Needs the exact word "Bearer" and one token without spaces; "Basic abc" or "Bearer a b"
        // ends in the same 401 as no header.
        const match = /^Bearer\s+(\S+)$/.exec(request.headers.authorization ?? '');
        const user = match ? state.userForAccessToken(match[1]) : undefined;
        if (!user) throw new ApiError(401, 'unauthorized');
        request.user = user;
      });
      authRoutes(api, ctx);
      catalogRoutes(api, ctx);
      userRoutes(api, ctx);
      numberRoutes(api, ctx);
      orderRoutes(api, ctx);
      identityRoutes(api, ctx);
    },
    { prefix: '/api/v2' },
  );
  await app.register(async (eimzo) => eimzoFormRoutes(eimzo, ctx), { prefix: '/api/eimzo' });
  await app.register(async (pages) => outsideRoutes(pages, ctx));
  if (settings.testControls) await app.register(async (test) => controlRoutes(test, controls), { prefix: '/__test' });

  return app;
}
