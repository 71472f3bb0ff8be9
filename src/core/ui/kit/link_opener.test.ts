/*
 * Checks both halves of opening a link: the helpers that turn a configured address into a request
 * to an opener, and the browser opener that decides which addresses may reach `window.open`. The
 * first group selects an environment before each test and clears it afterwards, since the helpers
 * read the current one when called.
 */
import { environmentHolder, productionConfig } from '@core/network/environment';
import { BrowserUrlOpener, FakeUrlOpener } from '@core/platform/url_opener';
import { openAppUpdateLink, openForgotPasswordLink, openLink } from './link_opener';

describe('link openers', () => {
  beforeEach(() => environmentHolder.select(productionConfig()));
  afterEach(() => environmentHolder.clear());

  // The expected addresses are functions because this table is built before `beforeEach` has
  // selected an environment.
  it.each([
    ['openForgotPasswordLink', openForgotPasswordLink, () => environmentHolder.current.forgotPasswordUrl],
    ['openAppUpdateLink', openAppUpdateLink, () => environmentHolder.current.appDownloadUrl],
  ])("%s asks the platform, then opens the chosen environment's address", async (_, open, address) => {
    const opener = new FakeUrlOpener();
    await expect(open(opener)).resolves.toBe(true);
    // `openLink` hands on the parsed `href`, so these comparisons hold only while the configured
    // addresses are already in that normalised form.
    expect(opener.asked).toEqual([address()]);
    expect(opener.opened).toEqual([address()]);
  });

  it('reports "Could not launch" and opens nothing when the platform cannot open it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const opener = new FakeUrlOpener(() => false);
    await expect(openAppUpdateLink(opener)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith(`Could not launch ${environmentHolder.current.appDownloadUrl}`);
  });

  // `new URL` throws on this text, so `openLink` returns before `canOpen` is reached and nothing
  // is asked.
  it('an address that does not parse opens nothing and throws nothing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const opener = new FakeUrlOpener();
    await expect(openLink('not a url', opener)).resolves.toBe(false);
    expect(opener.asked).toEqual([]);
  });
});

describe('browser URL opener', () => {
  it('opens web links in a new tab without a handle back to the app', async () => {
    const open = vi.fn();
    const opener = new BrowserUrlOpener({ open });
    await expect(opener.open('https://example.com/portal')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/portal', '_blank', 'noopener');
  });

  // The first three parse as URLs, so refusing them depends on the scheme. `open` is called
  // without relying on `canOpen`.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'nonsense'])(
    'refuses %j',
    async (url) => {
      const open = vi.fn();
      const opener = new BrowserUrlOpener({ open });
      await expect(opener.canOpen(url)).resolves.toBe(false);
      await expect(opener.open(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
