/*
 * Runs the browser version against a fake `window` whose two mocks show which way a link went: web
 * addresses to a new tab, phone and map links through the page, and the refused ones to neither.
 */
import { openLink } from './openLink.web';

const open = jest.fn();
const assign = jest.fn();
const globals = globalThis as { window?: unknown };
const realWindow = globals.window;

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  // Only these two members exist, so code that uses another part of `window` finds it undefined.
  globals.window = { open, location: { assign } };
});
afterAll(() => {
  globals.window = realWindow;
});

describe('opening a link in the browser', () => {
  it.each(['https://www.youtube.com/@yieldora', 'http://localhost:8081/help'])(
    'opens %s in a new tab that cannot reach back into the app',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      // The mock returns undefined, and real browsers return null with `noopener`, so success
      // cannot be read from the returned window.
      expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:08031234567', 'geo:0,0?q=9.05,7.49(Yieldora location)'])(
    'hands %s to the system through the page',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a link', ''])(
    'refuses %p',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('says false, without throwing, when the browser refuses', async () => {
    // `window.open` fails by throwing at once, not through a promise.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://example.org')).resolves.toBe(false);
  });
});
