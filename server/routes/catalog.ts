// Reference data: regions, branches, number types, documents, questions, support
// contacts and the home screen's notable-number lists.
import type { FastifyInstance } from 'fastify';

import { fail, langFor, queryInt, type Context } from '../http';
import { homeList, offer, type HomeList } from '../plates';
import { branches, documents, faq, langs, numberTypeList, regionById, regions, supportContacts } from '../seed';

export function catalogRoutes(api: FastifyInstance, { state }: Context) {
  const open = { public: true };

  api.get('/region', { config: open }, async () => regions);

  api.get('/number-type', async () => numberTypeList);
  // Booking refuses a type that is not enabled, so this is the list to choose from when reserving.
  api.get('/number-type/available', async () => numberTypeList.filter((t) => t.enabled));

  api.get('/division/list', async (request) => {
    const { regionId } = request.query as Record<string, unknown>;
    const id = queryInt(regionId, { min: 0, max: 1000 });
    if (!regionById(id)) fail(400, 'unknownRegion');
    // Inactive branches stay in the list with their `active` flag. Fields are picked by name, so
    // one added to the seed does not reach the answer by itself.
    return branches
      .filter((b) => b.regionId === id)
      .map(({ id: branchId, qelDivisionId, name, active, regionId: region }) => ({ id: branchId, qelDivisionId, name, active, regionId: region }));
  });

  api.get('/publicDocuments/:type', { config: open }, async (request) => {
    const { type } = request.params as { type: string };
    // `hasOwn` keeps inherited names out: `/publicDocuments/toString` gives 404 instead of a
    // function from the prototype.
    const content = Object.hasOwn(documents, type) ? documents[type] : fail(404, 'notFound');
    return { type, content };
  });

  api.get('/faq', { config: open }, async (request) => {
    const { lang } = request.query as Record<string, unknown>;
    // Without `lang` the request's own language decides. A given one is matched regardless of
    // case, and an unknown or repeated `lang` is refused, not replaced by a default.
    if (lang === undefined) return faq[langFor(request)];
    const wanted = langs.find((l) => typeof lang === 'string' && l.toLowerCase() === lang.toLowerCase());
    return wanted ? faq[wanted] : fail(400, 'badRequest');
  });

  api.get('/contact-support', { config: open }, async () => supportContacts);

  // Builds the handler for one list, so the three routes below differ only in the list they name.
  // View counts are read under the `type:number` key that the price check counts under, and are
  // undefined for a number not yet priced.
  const home = (list: HomeList) => async (request: { query: unknown }) => {
    const { regionId } = request.query as Record<string, unknown>;
    const region = regionById(queryInt(regionId, { min: 0, max: 1000 })) ?? fail(400, 'unknownRegion');
    const { type, numbers } = homeList(list, region.activeCode, state.freeCheck());
    return { numbersWithPrice: numbers.map((n) => offer(n, type, state.views.get(`${type}:${n}`))) };
  };
  api.get('/home/private', home('private'));
  api.get('/home/legal', home('legal'));
  api.get('/home/week', home('week'));
}
