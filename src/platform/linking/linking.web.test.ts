// The web variant, which Jest does not pick by itself.
import { canOpenLink, getStartLink, openLink, subscribeLinks } from './index.web';

describe('links on the web target', () => {
  const assign = jest.fn();
  const open = jest.fn();
  beforeEach(() => {
    assign.mockClear();
    // `mockReset` also drops the return value a test gave `open`, so a tab or a blocked pop-up
    // does not carry over.
    open.mockReset();
    // The functions under test look `window` up when they are called, so a bare object with the
    // two members they use is enough.
    (globalThis as { window?: unknown }).window = { location: { assign }, open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  // The last four rows fail in two ways: "not a link" does not parse as a URL, while "click:",
  // "market:" and "javascript:" parse but are not among the same-tab schemes.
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

  // The test configuration's apiUrl is http://localhost:8090.
  it.each([
    ['eimzo://sign?qc=0a1bdeadbeef', 'http://localhost:8090/eimzo/sign?qc=0a1bdeadbeef'],
    ['eimzo://sign?qc=a%26b%3Dc', 'http://localhost:8090/eimzo/sign?qc=a%26b%3Dc'],
  ])('%s opens the signing page in a new tab', async (url, page) => {
    // In the second row `qc` is read as "a&b=c" and encoded again; put in raw, it would reach the
    // page as "a" plus a second parameter "b".
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    expect(await canOpenLink(url)).toBe(true);
    expect(await openLink(url)).toBe(true);
    expect(open.mock.calls).toEqual([[page, '_blank']]);
    expect(tab.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('reports a blocked signing tab as not opened', async () => {
    open.mockReturnValue(null);
    expect(await openLink('eimzo://sign?qc=abc')).toBe(false);
  });

  // One row for each condition: `qc` absent, `qc` empty, another host, and no "//", which leaves
  // the host empty.
  it.each(['eimzo://sign', 'eimzo://sign?qc=', 'eimzo://other?qc=abc', 'eimzo:sign?qc=abc'])(
    '%s is no signing link and opens nothing',
    async (url) => {
      expect(await canOpenLink(url)).toBe(false);
      expect(await openLink(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('reports no incoming or start links', async () => {
    expect(() => subscribeLinks()()).not.toThrow();
    expect(await getStartLink()).toBeNull();
  });
});
