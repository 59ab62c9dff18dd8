// The web variant, which Jest does not pick by itself.
import { canOpenLink, getStartLink, openLink, subscribeLinks } from './index.web';

describe('links on the web target', () => {
  const assign = jest.fn();
  beforeEach(() => {
    assign.mockClear();
    (globalThis as { window?: unknown }).window = { location: { assign } };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['https://pay.example/checkout?id=1', true],
    ['http://127.0.0.1:8090/pay/click?order=1', true],
    ['tel:+998712000000', true],
    ['mailto:help@example.uz', true],
    ['click://pay?id=1', false],
    ['market://details?id=uz.morvintal.app', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s opens in this tab: %s', async (url, opens) => {
    expect(await canOpenLink(url)).toBe(opens);
    expect(await openLink(url)).toBe(opens);
    expect(assign.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('reports no incoming or start links', async () => {
    expect(() => subscribeLinks()()).not.toThrow();
    expect(await getStartLink()).toBeNull();
  });
});
