// Steps of the booking road that several browser tests walk: free numbers and branches
// found through the stand-in, the notice and the choice sheets of the booking form.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiLogin, apiUrl } from './support';

const password = 'demo12345';
const demo = '998901234567';

/** A GET, or a POST with `body`; `lang` is what the server words its texts in. */
export const api = async <T>(token: string, path: string, body?: unknown, lang = 'Ru'): Promise<T> => {
  const res = await fetch(new URL(`/api/v2${path}`, apiUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Accept-language': lang },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
};

type Held = { qelDivisionId: number; regionId: number };

/** A free number of the mask that a branch holds (held = true) or that none does. */
export async function findNumber(mask: string, numberType: string, held: true): Promise<{ number: string; storageDivision: Held }>;
export async function findNumber(mask: string, numberType: string, held: false): Promise<{ number: string; storageDivision: null }>;
export async function findNumber(mask: string, numberType: string, held: boolean) {
  const { accessToken } = await apiLogin(demo, password);
  for (let page = 0; page < 5; page += 1) {
    const { numbersWithPrice } = await api<{ numbersWithPrice: { number: string }[] }>(accessToken, '/number/find', {
      numberMask: mask,
      numberType,
      size: 20,
      page,
    });
    for (const { number } of numbersWithPrice) {
      const { storageDivision } = await api<{ storageDivision: Held | null }>(accessToken, '/number/checkPrice', { number, numberType });
      if (!!storageDivision === held) return { number, storageDivision };
    }
  }
  throw new Error(`no free number for ${mask}`);
}

/** A free number of the mask that no branch holds, so that any active branch may issue it. */
export const freeNumber = async (mask: string, numberType: string) => (await findNumber(mask, numberType, false)).number;

export async function activeBranch(regionId: number): Promise<{ qelDivisionId: number; name: string }> {
  const { accessToken } = await apiLogin(demo, password);
  const list = await api<{ qelDivisionId: number; name: string; active: boolean }[]>(accessToken, `/division/list?regionId=${regionId}`);
  const branch = list.find((b) => b.active);
  assert.ok(branch, `region ${regionId} has an active branch`);
  return branch;
}

export async function closeNotice(page: Page) {
  await page.getByTestId('book-notice-access').click();
  await page.getByTestId('book-notice').waitFor({ state: 'detached' });
}

export async function choose(page: Page, select: string, value: number | string) {
  const field = page.getByTestId(select);
  await field.click();
  await page.getByTestId(`${select}-option-${value}`).click();
  await page.getByTestId(`${select}-choose`).click();
  await page.getByTestId(`${select}-choose`).waitFor({ state: 'detached' });
}


/**
 * A reservation of a free number for the demo person in Tashkent, made through the
 * stand-in, which words the reservation's notice in `lang`.
 */
export async function reserveOrder(username = demo, lang = 'Ru'): Promise<{ orderId: number; number: string }> {
  const number = await freeNumber('01%%%%%%', 'III');
  const branch = await activeBranch(1);
  const { accessToken } = await apiLogin(username, password);
  const { orderId } = await api<{ orderId: number }>(accessToken, '/number/reserve', {
    number,
    numberType: 'III',
    tin: '31503901234567',
    divisionId: branch.qelDivisionId,
  }, lang);
  return { orderId, number };
}

/** The order as the stand-in holds it. */
export async function orderAt(orderId: number | string, username = demo) {
  const { accessToken } = await apiLogin(username, password);
  return api<{ status: string; invoiceNumber: string | null; plateNumber: string; price: number }>(accessToken, `/number/order/${orderId}`);
}
