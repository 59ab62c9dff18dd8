// Identity through MyID and companies through E-IMZO signatures.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail, failWith, userOf, type Context } from '../http';
import { MY_ID_NOT_VERIFIED } from '../messages';
import { portraitPng } from '../png';
import { passportRegistry } from '../seed';
import { companyRecord, type EimzoDocument } from '../state';

/**
 * Serves both MyID sessions and E-IMZO documents.
 */
const SESSION_MINUTES = 10;

/** A real calendar day between 1900 and today, written YYYY-MM-DD. */
const isBirthDate = (text: string, now: number) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  // `Date.UTC` rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
  // matches and the date is refused. Today itself passes, as it is taken at midnight UTC.
  return y >= 1900 && date.getUTCMonth() === m - 1 && date.getUTCDate() === d && date.getTime() <= now;
};

/**
 * MyID runs in two steps: the first call stores a session, and the second takes its code and
 * copies the passport to the user. E-IMZO starts with a document made by the form routes; a user
 * claims it through the QR code and, once it is signed, trades it for a company.
 */
export function identityRoutes(api: FastifyInstance, { state }: Context) {
  api.post(
    '/my-id/verify-start-session',
    {
      schema: {
        body: {
          type: 'object',
          required: ['birthDate', 'isResident'],
          properties: {
            pinfl: { type: 'string', maxLength: 32 },
            passData: { type: 'string', maxLength: 32 },
            birthDate: { type: 'string', maxLength: 16 },
            isResident: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const user = userOf(request);
      const { pinfl, passData, birthDate, isResident } = request.body as {
        pinfl?: string;
        passData?: string;
        birthDate: string;
        isResident: boolean;
      };
      // Exactly one of the two must be given: both comparisons are equal when both are missing or
      // both are present.
      if ((pinfl === undefined) === (passData === undefined)) fail(400, 'badRequest');
      if (pinfl !== undefined && !/^\d{14}$/.test(pinfl)) fail(400, 'badRequest');
      if (passData !== undefined && !/^[A-Z]{2}\d{7}$/.test(passData)) fail(400, 'badRequest');
      if (!isBirthDate(birthDate, state.now())) fail(400, 'birthDate');
      // MyID itself finds out whether the data are right; the session only keeps them.
      const record = passportRegistry.find(
        (p) => (pinfl ? p.pinfl === pinfl : p.passData === passData) && p.birthDate === birthDate && p.isResident === isResident,
      );
      const id = randomUUID();
      // The record may be undefined when nothing in the registry fits. The session is stored all
      // the same, and completion then answers `sessionInvalid`. The code starts as null, and
      // completion is refused while it stays so.
      state.myIdSessions.set(id, { id, userId: user.id, record, expiresAt: state.now() + SESSION_MINUTES * 60_000, code: null, done: false });
      return { sessionId: id };
    },
  );

  api.post(
    '/my-id/verify-complete',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code', 'sessionId'],
          properties: {
            code: { type: 'string', maxLength: 128 },
            image: { type: ['string', 'null'], maxLength: 700_000 },
            sessionId: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request) => {
      const user = userOf(request);
      const { code, image, sessionId } = request.body as { code: string; image?: string | null; sessionId: string };
      const session = state.myIdSessions.get(sessionId);
      // Another user's session, a used one, a missing or wrong code and data that match no
      // passport all get the same answer. The stored code is tested for being set before it is
      // compared.
      if (!session || session.userId !== user.id || session.done || !session.code || session.code !== code || !session.record) {
        return fail(400, 'sessionInvalid');
      }
      if (session.expiresAt <= state.now()) return fail(400, 'sessionInvalid');
      const record = session.record;
      // A passport belongs to one account at a time. The user's own id is left out, so verifying
      // again with the same passport works.
      if ([...state.users.values()].some((u) => u.id !== user.id && u.passport?.pinfl === record.pinfl)) fail(400, 'passportTaken');
      // Set only once the checks have passed, so a refusal for a taken passport does not use up
      // the session.
      session.done = true;
      user.passport = record;
      user.fullName = record.fullName;
      // Booking later compares this region with the first two characters of the number.
      user.regionCode = record.regionCode;
      user.myIdVerified = true;
      // The pattern checks the base64 alphabet, not that an image comes out. A `data:` prefix
      // contains a colon, so such a value, like a missing or empty one, gives way to a portrait
      // generated from the record's `pinfl`.
      user.portrait = image && /^[A-Za-z0-9+/=]+$/.test(image) ? image : portraitPng(record.pinfl).toString('base64');
      return { success: true };
    },
  );

  // Treats an expired document like an unknown one. It does not look at the owner or at `done`;
  // the callers check those as they need.
  const openDocument = (documentId: unknown): EimzoDocument => {
    const doc = typeof documentId === 'string' ? state.eimzoDocuments.get(documentId) : undefined;
    if (!doc || doc.expiresAt <= state.now()) return fail(400, 'documentInvalid');
    return doc;
  };

  // The signing request is tied to the user who asks for its QR code.
  api.post(
    '/eimzo-auth/qrCode',
    { schema: { body: { type: 'object', required: ['documentId'], properties: { documentId: { type: 'string', maxLength: 64 } } } } },
    async (request) => {
      const user = userOf(request);
      const doc = openDocument((request.body as { documentId: string }).documentId);
      if (doc.userId !== null && doc.userId !== user.id) fail(400, 'documentInvalid');
      // The first user to ask becomes the owner. The same user may ask again and gets the same
      // code, while another is refused above.
      doc.userId = user.id;
      return { qrCode: doc.qrCode };
    },
  );

  api.get('/eimzo-auth/:documentId', async (request) => {
    const user = userOf(request);
    const doc = openDocument((request.params as { documentId: string }).documentId);
    // A document whose QR code was not asked for has a null owner and fails here, so the QR call
    // has to come first.
    if (doc.userId !== user.id || doc.done) fail(400, 'documentInvalid');
    if (doc.status !== 1 || !doc.certificate) fail(400, 'notSigned');
    if (!user.myIdVerified) failWith(400, MY_ID_NOT_VERIFIED);
    // Marked before the check for duplicates, so a document for a company the user already has is
    // spent too.
    doc.done = true;
    const certificate = doc.certificate!;
    if (user.companies.some((c) => c.tin === certificate.tin)) fail(400, 'companyExists');
    user.companies.push(companyRecord(state.nextId.company++, certificate));
    return { success: true };
  });
}

/**
 * The expiry is left out of the type because the caller adds it from the state's clock. The QR
 * text is the three parts joined without separators: 4, 16 and 24 characters, 44 in all.
 */
export const newEimzoDocument = (): Omit<EimzoDocument, 'expiresAt'> => {
  const documentId = randomBytes(8).toString('hex');
  const siteId = '0a1b';
  const challenge = randomBytes(12).toString('hex');
  return { documentId, siteId, challenge, qrCode: `${siteId}${documentId}${challenge}`, userId: null, status: 0, certificate: null, done: false };
};

// The app reaches these two without any of its usual headers, form-encoded.
export function eimzoFormRoutes(eimzo: FastifyInstance, { state }: Context) {
  eimzo.post('/mobile/auth', async () => {
    // Expired documents are cleared out whenever a new one is made. A Map may lose entries while
    // it is being walked.
    for (const [id, doc] of state.eimzoDocuments) if (doc.expiresAt <= state.now()) state.eimzoDocuments.delete(id);
    // Has no owner yet, since this route knows no user; the QR call sets one.
    const doc = { ...newEimzoDocument(), expiresAt: state.now() + SESSION_MINUTES * 60_000 };
    state.eimzoDocuments.set(doc.documentId, doc);
    return { status: 1, message: '', documentId: doc.documentId, siteId: doc.siteId, challange: doc.challenge };
  });

  eimzo.post('/mobile/status', async (request) => {
    const body = request.body as Record<string, unknown> | undefined;
    const doc = state.eimzoDocuments.get(typeof body?.documentId === 'string' ? body.documentId : '');
    // Needs only the document id, not a user. The status is 0 on a new document, and adding the
    // company requires 1.
    if (!doc || doc.expiresAt <= state.now()) return fail(400, 'documentInvalid');
    return { status: doc.status, message: '' };
  });
}

