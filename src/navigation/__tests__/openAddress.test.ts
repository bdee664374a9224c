/*
 * Checks how an address is sorted by its scheme and what opening it then does. `classifyAddress`
 * gives one of four kinds; `openAddress` and `openBrowser` open web pages in different places, and
 * both refuse and log schemes that are not allowed.
 */
import { log } from '../../platform/log';
import { openInAppBrowser, openWithSystem } from '../../platform/browser';
import { classifyAddress, openAddress, openBrowser } from '../openAddress';

jest.mock('../../platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openWithSystem: jest.fn(async () => undefined),
}));

// The refusal test expects no calls at all, so those recorded by the test before it have to go.
afterEach(() => jest.clearAllMocks());

describe('addresses from the backend', () => {
  // The rows also fix the edge cases: capitals in the scheme do not matter, leading spaces do not
  // hide a scheme, and an address that starts with `//` is refused because it names no scheme.
  it.each([
    ['https://www.example.cz/clanek/1', 'web'],
    ['HTTP://example.cz', 'web'],
    ['mailto:fanousci@example.cz', 'system'],
    ['tel:+420123456789', 'system'],
    ['zelvar://article/123', 'app'],
    ['javascript:alert(1)', 'refused'],
    ['  JavaScript:alert(document.cookie)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['//evil.example/path', 'refused'],
    ['', 'refused'],
  ])('%p is %s', (address, kind) => {
    expect(classifyAddress(address)).toBe(kind);
  });

  it('opens web pages outside, or in the in-app browser when asked', async () => {
    await openAddress('https://www.example.cz/a');
    await openBrowser('https://shop.example.cz');
    expect(openWithSystem).toHaveBeenCalledWith('https://www.example.cz/a');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://shop.example.cz');
  });

  it('refuses and logs other schemes without opening anything', async () => {
    const warn = jest.spyOn(log, 'warn');
    await openAddress('javascript:alert(1)');
    await openBrowser('data:text/html,x');
    expect(openWithSystem).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The message holds the scheme alone, not the rest of the address.
    expect(warn).toHaveBeenCalledWith('refused to open an address with scheme "javascript"');
  });
});
