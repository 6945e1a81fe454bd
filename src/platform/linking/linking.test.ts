/**
 * @jest-environment jsdom
 */
import { Linking } from 'react-native';

import { linking } from './index';
import { browserOpener, linking as webLinking } from './index.web';
import { createLinkOpener, webAddress } from './webAddress';

// Each row pairs a value with the address that may be opened, or null for a refusal. Accepted
// addresses keep their spelling, capitals included, and lose only the blanks around them. Trimming
// does not help the tabbed script address, which still fails on its scheme.
describe('web address check', () => {
  it.each<[string, unknown, string | null]>([
    ['https', 'https://zelmora.example/offer?id=1#top', 'https://zelmora.example/offer?id=1#top'],
    ['http with a port', 'http://127.0.0.1:8088/ads/1', 'http://127.0.0.1:8088/ads/1'],
    ['a scheme in capitals', 'HTTPS://Zelmora.example', 'HTTPS://Zelmora.example'],
    ['blanks around it', '  https://zelmora.example/a  ', 'https://zelmora.example/a'],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript dressed as a web path', 'javascript://zelmora.example/%0Aalert(1)', null],
    ['data', 'data:text/html,<script>1</script>', null],
    ['file', 'file:///etc/passwd', null],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['mail', 'mailto:someone@zelmora.example', null],
    ['protocol-relative', '//evil.example/path', null],
    ['relative', '/legal/terms', null],
    ['a bare host', 'zelmora.example', null],
    ['one slash', 'https:/zelmora.example', null],
    ['no host', 'https://', null],
    ['a host made of a backslash', 'https://\\evil.example', null],
    ['a line break inside', 'https://zelmora.example/a\nb', null],
    ['a blank inside', 'https://zel mora.example', null],
    ['a tab before the scheme', '\tjavascript:alert(1)', null],
    ['empty', '', null],
    ['null', null, null],
    ['a number', 42, null],
    ['an object', { url: 'https://zelmora.example' }, null],
  ])('%s', (_case, value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

describe('link openers', () => {
  // Puts `Linking.openURL` and `window.open` back, so that one test's mocked answer does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  // Only `openOutsideLink` checks its value; `openUrl` passes on what the app built, which is why
  // a mail link opens here although the table above refuses it.
  it('the phone hands a checked outside link to the device and refuses the rest unopened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(linking.openOutsideLink(' https://zelmora.example/ad ')).resolves.toBe(true);
    await expect(linking.openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(linking.openUrl('mailto:support@zelmora.example')).resolves.toBe(true);

    // The full list of calls shows that the address arrives trimmed and that the script address
    // never reached the device.
    expect(openURL.mock.calls).toEqual([['https://zelmora.example/ad'], ['mailto:support@zelmora.example']]);
  });

  // The opener catches the rejection and answers `false`, so a caller has no rejection to handle.
  it('the phone answers false when no app can open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(linking.openOutsideLink('https://zelmora.example')).resolves.toBe(false);
  });

  it('the browser opens a new tab without a handle on the app', async () => {
    // The opener keeps the window object and looks up `open` at each call, so a spy set after the
    // import still takes effect. The mocked null must not be read as a failure: the result is true
    // as long as the call does not throw.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);

    await expect(webLinking.openOutsideLink('https://zelmora.example/ad')).resolves.toBe(true);
    await expect(webLinking.openOutsideLink('data:text/html,x')).resolves.toBe(false);

    expect(open.mock.calls).toEqual([['https://zelmora.example/ad', '_blank', 'noopener,noreferrer']]);
  });

  it('the browser follows a mail link in place, where the mail app takes it, and opens web pages in a new tab', async () => {
    // The opener needs just these two members of the window, so a plain object can record both
    // routes without leaving the page.
    const page = { open: jest.fn(), location: { assign: jest.fn() } };
    const opener = createLinkOpener(browserOpener(page as unknown as Window));

    await expect(opener.openUrl('mailto:support@zelmora.example?subject=Feedback')).resolves.toBe(true);
    await expect(opener.openUrl('MAILTO:support@zelmora.example')).resolves.toBe(true);
    await expect(opener.openUrl('https://www.youtube.com/watch?v=abc')).resolves.toBe(true);

    // The scheme is matched without regard to case, so `MAILTO:` takes the same route.
    expect(page.location.assign.mock.calls).toEqual([
      ['mailto:support@zelmora.example?subject=Feedback'],
      ['MAILTO:support@zelmora.example'],
    ]);
    // A single entry proves that the mail links did not open a tab as well.
    expect(page.open.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=abc', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
