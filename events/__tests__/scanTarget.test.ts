/*
 * Checks how a scanned text is turned into the event or training it points to, or into null. A
 * link counts only if its scheme, host and port match the given site, its first path part is one
 * of two exact words, and a usable code follows. What comes after the code is optional.
 */
import { scanTarget } from '../qr/scanTarget';

const SITE = 'https://gonullu.example.org';

describe('a scanned text', () => {
  // The host is compared without regard to case. The code is decoded only after the link is split,
  // so "EV%2F1" stays one part and yields "EV/1".
  it.each([
    [
      'an event link',
      `${SITE}/volunteering-event/EV-1001/detail`,
      { kind: 'event', code: 'EV-1001' },
    ],
    [
      'an event link without the last part',
      `${SITE}/volunteering-event/EV-1001`,
      { kind: 'event', code: 'EV-1001' },
    ],
    [
      'a training link',
      `${SITE}/volunteering-trainings/TR-2001/detail`,
      { kind: 'training', code: 'TR-2001' },
    ],
    [
      'the host in capitals',
      'https://GONULLU.example.org/volunteering-event/EV-1/detail',
      { kind: 'event', code: 'EV-1' },
    ],
    [
      'an encoded code',
      `${SITE}/volunteering-event/EV%2F1/detail`,
      { kind: 'event', code: 'EV/1' },
    ],
  ])('%s names its item', (_case, text, target) => {
    expect(scanTarget(text, SITE)).toEqual(target);
  });

  // Split at "/", a link needs five parts: "https:", an empty one, the host, the kind and the
  // code. The dot codes are refused in their encoded form too, so that test has to hold for the
  // decoded value.
  it.each([
    ['the plural "volunteering-events"', `${SITE}/volunteering-events/EV-1001/detail`],
    ['"volunteering-training" without the s', `${SITE}/volunteering-training/TR-2001/detail`],
    ['a plain word', 'EV-1001'],
    ['fewer than five parts', `${SITE}/volunteering-event`],
    ['an empty code', `${SITE}/volunteering-event//detail`],
    ['the code ".."', `${SITE}/volunteering-event/../x/detail`],
    ['the code "."', `${SITE}/volunteering-event/./detail`],
    ['the code "%2E%2E"', `${SITE}/volunteering-event/%2E%2E/detail`],
    ['a training code "%2e"', `${SITE}/volunteering-trainings/%2e/detail`],
    ['another host', 'https://evil.example.com/volunteering-event/EV-1001/detail'],
    ['the site host under another scheme', 'http://gonullu.example.org/volunteering-event/EV-1001'],
    ['the site host with a port', 'https://gonullu.example.org:8443/volunteering-event/EV-1001'],
    ['a relative link', '/volunteering-event/EV-1001/detail'],
  ])('%s names nothing', (_case, text) => {
    expect(scanTarget(text, SITE)).toBeNull();
  });
});
