// Stand-ins of the outside services the app sends the user to: the OneID sign-in
// page, the payment and instalment pages, the E-IMZO signing page, the MyID
// result for the app's MyID simulator, and the provider logos.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, failWith, isAllowedReturn, langFor, type Context, withQuery } from '../http';
import { message } from '../messages';
import { expireIfLate, markPaid } from '../orders';
import { logoPng, portraitPng } from '../png';
import { eimzoCertificates, oneIdPeople } from '../seed';
import type { OrderRecord } from '../state';
import { providers } from './orders';

const escape = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,">` +
        `<title>${escape(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1d0e7f}` +
        `button{font-size:1rem;padding:.7rem 1.2rem;margin:.3rem 0;border-radius:.5rem;border:0;background:#5c3dc8;color:#fff;width:100%}` +
        `button.secondary{background:#ddd;color:#222}dl{display:grid;grid-template-columns:auto 1fr;gap:.3rem 1rem}dt{color:#777}` +
        `label{display:block;margin:.4rem 0}</style></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    );

const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('');

const sum = (amount: number) => `${amount.toLocaleString('ru-RU')} UZS`;

const CODE_MINUTES = 5;

type OfferText = { title: string; body: string };
const offerTexts: Record<string, OfferText> = {
  uz: { title: 'Ommaviy oferta', body: 'Raqamni band qilish uni 20 daqiqa ichida to‘lash shartiga rozilikni bildiradi.' },
  ka: { title: 'Ǵalabalıq oferta', body: 'Nomerdi bronlaw onı 20 minut ishinde tólew shártine razılıqtı bildiredi.' },
  ru: { title: 'Публичная оферта', body: 'Бронирование номера означает согласие с условием оплаты в течение 20 минут.' },
  en: { title: 'Public offer', body: 'Booking a number means agreeing to pay for it within 20 minutes.' },
};

export function outsideRoutes(app: FastifyInstance, { settings, state }: Context) {
  const field = (request: FastifyRequest, name: string): unknown => {
    const from = request.method === 'GET' ? request.query : request.body;
    return from && typeof from === 'object' ? (from as Record<string, unknown>)[name] : undefined;
  };
  const shortText = (value: unknown, max = 256) => (typeof value === 'string' && value.length <= max ? value : fail(400, 'badRequest'));
  const returnOf = (request: FastifyRequest) => {
    const value = field(request, 'return');
    if (value === undefined || value === '') return settings.appReturnUrl;
    return isAllowedReturn(value) ? value : fail(400, 'badRequest');
  };

  // OneID: choose who signs in; the code goes back to the redirect address with the state.
  const authorizePaths = ['/oneid/authorize', '/sso/oauth/Authorization.do'];
  for (const path of authorizePaths) {
    app.get(path, async (request, reply) => {
      const redirect = field(request, 'redirect_uri');
      if (!isAllowedReturn(redirect)) return fail(400, 'badRequest');
      const stateText = shortText(field(request, 'state') ?? '');
      const people = oneIdPeople
        .map(
          (p) =>
            `<form method="post" action="${escape(path)}">${hidden({ redirect_uri: redirect, state: stateText, pinfl: p.pinfl })}` +
            `<button type="submit">${escape(p.fullName)}</button></form>`,
        )
        .join('');
      const cancel = withQuery(redirect, { error: 'access_denied', state: stateText });
      return page(reply, 'OneID', `<p>Sign in to Morvintal as:</p>${people}<p><a href="${escape(cancel)}">Cancel</a></p>`);
    });
    app.post(path, async (request, reply) => {
      const redirect = field(request, 'redirect_uri');
      if (!isAllowedReturn(redirect)) return fail(400, 'badRequest');
      const person = oneIdPeople.find((p) => p.pinfl === field(request, 'pinfl')) ?? fail(400, 'badRequest');
      const code = randomBytes(16).toString('hex');
      state.oneIdCodes.set(code, { pinfl: person.pinfl, fullName: person.fullName, expiresAt: state.now() + CODE_MINUTES * 60_000 });
      return reply.redirect(withQuery(redirect, { code, state: shortText(field(request, 'state') ?? '') }), 303);
    });
  }

  // A reservation past its deadline is cancelled before its page shows or takes a payment.
  const invoiceOrder = (request: FastifyRequest) => {
    const { invoice } = request.params as { invoice: string };
    const order = [...state.orders.values()].find((o) => o.invoiceNumber === invoice) ?? fail(404, 'notFound');
    expireIfLate(state, order, langFor(request));
    return order;
  };

  const detailsOf = (order: OrderRecord, plan: boolean) =>
    `<dl><dt>Invoice</dt><dd>${escape(order.invoiceNumber)}</dd><dt>Number</dt><dd>${escape(order.plateNumber)}</dd>` +
    `<dt>Payer</dt><dd>${escape(order.payerName)}</dd><dt>Amount</dt><dd>${escape(sum(order.price))}</dd>` +
    (plan ? `<dt>Plan</dt><dd>12 × ${escape(sum(Math.ceil(order.price / 12)))}</dd>` : '') +
    `</dl>`;
  const notAwaiting = (leave: string) =>
    `<p id="not-payable">This invoice does not await payment.</p><p><a href="${escape(leave)}">Back to the app</a></p>`;

  const checkout = (path: string, title: (request: FastifyRequest) => string, via: (request: FastifyRequest) => string, plan: boolean) => {
    app.get(path, async (request, reply) => {
      const order = invoiceOrder(request);
      const back = returnOf(request);
      const leave = withQuery(back, { orderId: String(order.requestId) });
      const details = detailsOf(order, plan);
      if (order.status !== 'WAITING_FOR_PAYMENT') {
        return page(reply, title(request), `${details}${notAwaiting(leave)}`);
      }
      return page(
        reply,
        title(request),
        `${details}<form method="post">${hidden({ return: back })}<button type="submit" id="pay">Pay</button></form>` +
          `<p><a href="${escape(leave)}">Back to the app without paying</a></p>`,
      );
    });
    app.post(path, async (request, reply) => {
      const order = invoiceOrder(request);
      const back = returnOf(request);
      const leave = withQuery(back, { orderId: String(order.requestId) });
      // Paying again what is paid changes nothing; what is no longer payable is refused.
      if (!markPaid(state, order, via(request), langFor(request)) && order.status !== 'PAID') {
        return page(reply, title(request), `${detailsOf(order, plan)}${notAwaiting(leave)}`, 409);
      }
      return reply.redirect(leave, 303);
    });
  };
  const providerOf = (request: FastifyRequest) =>
    providers.find((p) => p.slug === (request.params as { provider: string }).provider) ?? fail(404, 'notFound');
  checkout('/pay/:provider/:invoice', (r) => providerOf(r).name, (r) => providerOf(r).name.toUpperCase(), false);
  checkout('/credit/:invoice', () => 'Instalment plan', () => 'INSTALLMENT', true);

  // E-IMZO: the page reads the same QR-code text the app hands to the signing application.
  const documentOf = (request: FastifyRequest) => {
    const qc = field(request, 'qc');
    const doc = [...state.eimzoDocuments.values()].find((d) => d.qrCode === qc);
    if (!doc || doc.expiresAt <= state.now()) return fail(404, 'documentInvalid');
    return doc;
  };
  app.get('/eimzo/sign', async (request, reply) => {
    const doc = documentOf(request);
    if (doc.status !== 0) return page(reply, 'E-IMZO', '<p>This request has already been answered.</p>');
    const choices = eimzoCertificates
      .map(
        (c, i) =>
          `<label><input type="radio" name="tin" value="${escape(c.tin)}"${i === 0 ? ' checked' : ''}> ${escape(c.companyName)} (${escape(c.tin)})</label>`,
      )
      .join('');
    return page(
      reply,
      'E-IMZO',
      `<p>Document ${escape(doc.documentId)}</p><form method="post">${hidden({ qc: doc.qrCode })}${choices}` +
        `<button type="submit" name="action" value="sign" id="sign">Sign</button>` +
        `<button type="submit" name="action" value="decline" class="secondary" id="decline">Decline</button></form>`,
    );
  });
  app.post('/eimzo/sign', async (request, reply) => {
    const doc = documentOf(request);
    if (doc.status !== 0) return page(reply, 'E-IMZO', '<p>This request has already been answered.</p>', 409);
    if (field(request, 'action') === 'decline') {
      doc.status = 2;
      return page(reply, 'E-IMZO', '<p>Signing declined. Return to the app.</p>');
    }
    doc.certificate = eimzoCertificates.find((c) => c.tin === field(request, 'tin')) ?? fail(400, 'badRequest');
    doc.status = 1;
    return page(reply, 'E-IMZO', '<p>Signed. Return to the app.</p>');
  });

  // MyID: the result the phone's MyID component would report for a session.
  app.post('/myid/sessions/:sessionId/result', async (request) => {
    const session = state.myIdSessions.get((request.params as { sessionId: string }).sessionId);
    if (!session || session.done || session.expiresAt <= state.now()) return fail(404, 'sessionInvalid');
    if (!session.record) return failWith(400, message('myIdPassport', 'Uz'));
    session.code ??= randomBytes(12).toString('hex');
    return { code: session.code, image: portraitPng(session.record.pinfl).toString('base64') };
  });

  // The product site's public offer, which the sign-up screen links to with its language.
  app.get('/offer', async (request, reply) => {
    const lang = field(request, 'lang');
    const text = (typeof lang === 'string' && Object.hasOwn(offerTexts, lang) ? offerTexts[lang] : offerTexts.ru) as OfferText;
    return page(reply, text.title, `<p>${escape(text.body)}</p>`);
  });

  const logos = new Map<string, Buffer>(providers.map((p) => [p.slug, logoPng(p.name, p.colour)]));
  app.get('/static/logos/:file', async (request, reply) => {
    const slug = (request.params as { file: string }).file.replace(/\.png$/, '');
    const png = logos.get(slug) ?? fail(404, 'notFound');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
