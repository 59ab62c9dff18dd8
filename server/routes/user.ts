// The signed-in user: profile, portrait, phone, push registration and notices.
import type { FastifyInstance } from 'fastify';

import type { CustomerPassport, UserProfile } from '../../src/services/types';
import { fail, pathInt, queryInt, sendText, userOf, useSmsCode, type Context } from '../http';
import { regionByCode } from '../seed';
import type { User } from '../state';

const PHONE = /^998\d{9}$/;
const nullableText = (max: number) => ({ type: ['string', 'null'], maxLength: max }) as const;

export const profileAnswer = (user: User): UserProfile & Record<string, unknown> => {
  const region = user.regionCode ? regionByCode(user.regionCode) : undefined;
  const passport = user.passport;
  const passportAnswer: (CustomerPassport & { birthDate: string }) | null = passport && {
    pinfl: passport.pinfl,
    isResident: passport.isResident,
    fullName: passport.fullName,
    passportSerialNumber: passport.passData,
    birthDate: passport.birthDate,
  };
  return {
    id: user.id,
    username: user.username,
    fullName: user.fullName ?? passport?.fullName ?? '',
    phone: user.phone,
    regionId: region?.id ?? null,
    regionDto: region ? { ...region } : null,
    myIdVerified: user.myIdVerified,
    customerPassport: passport ? passportAnswer : null,
    companyPassports: user.companies.map((c) => ({ ...c })),
  };
};

export function userRoutes(api: FastifyInstance, { settings, state, print }: Context) {
  api.get('/user/me', async (request) => profileAnswer(userOf(request)));

  // The body is the picture itself, as Base64 text.
  api.get('/user/myPortrait', async (request, reply) => {
    const user = userOf(request);
    if (!user.passport || !user.portrait) return fail(404, 'notFound');
    return sendText(reply, user.portrait);
  });

  api.post(
    '/phone/request-otp',
    { schema: { body: { type: 'object', required: ['phoneNumber'], properties: { phoneNumber: { type: 'string', maxLength: 32 } } } } },
    async (request) => {
      const user = userOf(request);
      const { phoneNumber } = request.body as { phoneNumber: string };
      if (!PHONE.test(phoneNumber)) fail(400, 'badPhone');
      if ([...state.users.values()].some((u) => u.id !== user.id && (u.phone === phoneNumber || u.username === phoneNumber))) {
        fail(400, 'phoneTaken');
      }
      state.sendSms('phone', phoneNumber, settings.smsCodeTtlSeconds, print, String(user.id));
      return { success: true };
    },
  );

  api.post(
    '/phone/confirm',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber', 'code'],
          properties: { phoneNumber: { type: 'string', maxLength: 32 }, code: { type: 'string', maxLength: 16 } },
        },
      },
    },
    async (request) => {
      const user = userOf(request);
      const { phoneNumber, code } = request.body as { phoneNumber: string; code: string };
      if (!PHONE.test(phoneNumber)) fail(400, 'badPhone');
      useSmsCode(state, 'phone', phoneNumber, code, String(user.id));
      user.phone = phoneNumber;
      return { success: true };
    },
  );

  api.post(
    '/push/registerToken',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 4096 },
            platform: nullableText(16),
            deviceId: nullableText(256),
            locale: { type: 'string', enum: ['uz', 'ru', 'en', 'ka'] },
          },
        },
      },
    },
    async (request) => {
      const user = userOf(request);
      const { token, deviceId, locale } = request.body as { token: string; deviceId?: string | null; locale?: string };
      user.devices.delete(deviceId || token);
      user.devices.set(deviceId || token, { token, locale: locale ?? 'ru' });
      return { success: true };
    },
  );

  api.post(
    '/push/unregisterToken',
    { schema: { body: { type: 'object', properties: { token: nullableText(4096), deviceId: nullableText(256) } } } },
    async (request) => {
      const user = userOf(request);
      const { token, deviceId } = request.body as { token?: string | null; deviceId?: string | null };
      for (const [key, device] of user.devices) {
        if ((deviceId && key === deviceId) || (token && device.token === token)) user.devices.delete(key);
      }
      return { success: true };
    },
  );

  api.get('/notifications', async (request) => {
    const user = userOf(request);
    const q = request.query as Record<string, unknown>;
    const page = queryInt(q.page, { min: 0, max: 100_000, fallback: 0 });
    const size = queryInt(q.size, { min: 1, max: 100, fallback: 10 });
    const own = state.notices.filter((n) => n.userId === user.id).sort((a, b) => b.id - a.id);
    const content = own.slice(page * size, page * size + size).map(({ userId: _owner, ...notice }) => notice);
    const totalPages = Math.ceil(own.length / size);
    return { content, last: page >= totalPages - 1, first: page === 0, number: page, size, totalElements: own.length, totalPages };
  });

  api.put('/notifications/:id/markAsRead', async (request) => {
    const user = userOf(request);
    const id = pathInt((request.params as { id: string }).id);
    const notice = state.notices.find((n) => n.id === id && n.userId === user.id) ?? fail(404, 'notFound');
    notice.isRead = true;
    return { success: true };
  });
}
