/*
 * Tests sharing at two levels. The first group calls ShareNow with Linking.openURL and Share.share
 * replaced by spies, and checks which of the two was used and with what. The second calls the
 * browser share sheet directly with a made-up navigator, and walks through its order of
 * preference: native sheet, clipboard, then a new window.
 */
import { Alert, Linking, Share } from 'react-native';

import { settings } from '../../../services/settings';
import { openShareSheet as browserShareSheet } from '../../platform/share/index.web';
import { ShareNow } from '../ShareNow';

const STORE = settings.donationAppStoreUrl;
const DEFAULT_TEXT = 'Sevdiklerinizin Tarvin ailesine katılması için ';

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
// Each test starts with both routes succeeding; a test that needs a failure overrides one of them
// afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

/** The opened link split into its start and its decoded parameters (the app's URL is a stub). */
function opened(): { start: string; params: Record<string, string> } {
  // Only the first two pieces of the split are kept. That is enough because a "?" inside a value
  // is encoded as %3F; an unencoded one would cut the text short here and fail the comparison.
  const [start, search = ''] = String(openURL.mock.lastCall?.[0]).split('?');
  // The LinkedIn link starts its query with "&", which leaves an empty first pair; the filter
  // removes it so that it does not become a parameter.
  const pairs = search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=').map(decodeURIComponent));
  return { start, params: Object.fromEntries(pairs) };
}

describe('ShareNow', () => {
  it('"heryer" opens the share sheet with a blank and the link, not the name', async () => {
    await ShareNow('heryer', 'Fidan Dikimi', 'https://site.example/etkinlik/EV-1');
    expect(share).toHaveBeenCalledWith({ message: ' https://site.example/etkinlik/EV-1' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing link becomes an empty string after the fixed leading blank, so the sheet still
  // opens.
  it('without arguments shares a bare blank', async () => {
    await ShareNow();
    expect(share).toHaveBeenCalledWith({ message: ' ' });
  });

  // A text with "&" or "#" must not add or cut parameters of the link.
  const TEXT = 'Kitap & Defter #1 ?x=y';

  // WhatsApp gets a blank between text and store page, while the mail body joins them directly and
  // relies on the text to end in its own blank, as the default text does.
  it.each<[string, string, Record<string, string>]>([
    ['twitter', 'https://twitter.com/intent/tweet', { url: STORE, text: TEXT }],
    ['linkedin', 'https://www.linkedin.com/shareArticle', { title: 'f1', url: STORE, text: TEXT }],
    ['whatsapp', 'whatsapp://send', { text: `${TEXT} ${STORE}` }],
    ['email', 'mailto:', { subject: 'Türk Tarvin Mobil Uygulama', body: TEXT + STORE }],
  ])('%s opens %s with its parameters intact', async (target, start, params) => {
    await ShareNow(target, TEXT, 'https://site.example/x');
    expect(opened()).toEqual({ start, params });
    expect(share).not.toHaveBeenCalled();
  });

  it('rehberim opens an SMS with the text and the store page; youtube the channel', async () => {
    await ShareNow('rehberim', TEXT);
    // This is the iOS form of the SMS link. It has no "?", so opened() could not take it apart and
    // the whole string is compared.
    expect(openURL).toHaveBeenLastCalledWith(`sms:&body=${encodeURIComponent(TEXT + STORE)}`);
    await ShareNow('youtube');
    expect(openURL).toHaveBeenLastCalledWith(settings.videoChannelUrl);
  });

  it('the default text goes out when none is given', async () => {
    await ShareNow('twitter');
    expect(opened().params.text).toBe(DEFAULT_TEXT);
  });

  // The rejection applies to one call only. In the "heryer" case the first sheet fails and the
  // second, the fallback, meets the success set up in beforeEach; in the other case the link fails
  // and the sheet is called once.
  it.each([
    ['no app takes the link', 'whatsapp', () => openURL.mockRejectedValueOnce(new Error('none'))],
    ['the sheet cannot open', 'heryer', () => share.mockRejectedValueOnce(new Error('no sheet'))],
  ])('when %s the sheet offers the text and the store page', async (_, target, fail) => {
    fail();
    await ShareNow(target, 'Fidan Dikimi', 'https://site.example/x');
    expect(share).toHaveBeenLastCalledWith({ message: `Fidan Dikimi ${STORE}` });
  });

  it('settles quietly when nothing can share', async () => {
    // These rejections are lasting, so the link and the fallback sheet both fail, and the promise
    // must still resolve.
    openURL.mockRejectedValue(new Error('none'));
    share.mockRejectedValue(new Error('no sheet'));
    await expect(ShareNow('email', 'x')).resolves.toBeUndefined();
  });
});

describe('browser share sheet', () => {
  let nav: Record<string, unknown>;
  let windowOpen: jest.Mock;
  // Starts from an empty navigator, so each test adds just the abilities it wants the browser to
  // have. The property is configurable because afterEach deletes it again.
  beforeEach(() => {
    nav = {};
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    windowOpen = jest.fn();
    (globalThis as unknown as { window: { open: jest.Mock } }).window.open = windowOpen;
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the browser sheet; dismissing it is no failure', async () => {
    // AbortError is the name browsers give to a dismissed share sheet. The clipboard is present so
    // that the test can show dismissal does not fall through to copying.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
    nav.clipboard = { writeText: jest.fn() };
    await expect(browserShareSheet(' https://site.example/x')).resolves.toBeUndefined();
    // The leading blank that ShareNow puts before the link has been trimmed.
    expect(nav.share).toHaveBeenCalledWith({ text: 'https://site.example/x' });
    expect((nav.clipboard as { writeText: jest.Mock }).writeText).not.toHaveBeenCalled();
  });

  it('without a sheet copies the text and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    nav.clipboard = { writeText };
    await browserShareSheet(' https://site.example/x');
    expect(writeText).toHaveBeenCalledWith('https://site.example/x');
    expect(alert).toHaveBeenCalledWith('', 'Bağlantı kopyalandı.', [{ text: 'Tamam' }]);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('with neither opens the link, and fails when there is none', async () => {
    await browserShareSheet(' https://site.example/x');
    expect(windowOpen).toHaveBeenCalledWith('https://site.example/x', '_blank', 'noopener');
    // A lone blank is what ShareNow passes when it has no link. The rejection matters, since it is
    // what makes ShareNow try again with the text and the store page.
    await expect(browserShareSheet(' ')).rejects.toThrow();
  });
});
