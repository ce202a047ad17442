/*
 * Checks how an upload form is put together and when there is nothing to send. uploadParts yields
 * an optional key part, then the comment text even when it is empty, then the picked file if the
 * pick holds one. isNothingToSend looks at the same text and pick, so an empty comment with a
 * cancelled pick counts as nothing.
 */
import { isNothingToSend, uploadParts, type MediaPick } from '../uploads';

const picture = (type?: string): MediaPick => ({
  kind: 'image',
  answer: { assets: [{ uri: 'file:///tmp/p/pick.jpg', type, fileName: 'pick.jpg' }] },
});
/**
 * Neither the type nor the fileName here is expected back: the video case wants video/mp4, and
 * clip.mov taken from the address.
 */
const video: MediaPick = {
  kind: 'video',
  answer: { assets: [{ uri: 'file:///tmp/v/clip.mov', type: 'video/quicktime', fileName: 'x' }] },
};

// The suites run as iOS, which sends a picked file's path without "file://".
describe('upload parts', () => {
  it.each([
    [
      'text alone, with a key part',
      { name: 'eventCode', data: 'E-1' },
      'Merhaba',
      null,
      [
        ['eventCode', 'E-1'],
        ['comment', 'Merhaba'],
      ],
    ],
    [
      'a picture without a type',
      null,
      '',
      picture(),
      [
        ['comment', ''],
        ['image', '/tmp/p/pick.jpg', 'image/png', 'pick.jpg'],
      ],
    ],
    [
      'a picture with its type',
      { name: 'code', data: 'P-9' },
      'x',
      picture('image/jpeg'),
      [
        ['code', 'P-9'],
        ['comment', 'x'],
        ['image', '/tmp/p/pick.jpg', 'image/jpeg', 'pick.jpg'],
      ],
    ],
    [
      'a video: mp4 and the address after the last slash',
      null,
      'v',
      video,
      [
        ['comment', 'v'],
        ['video', '/tmp/v/clip.mov', 'video/mp4', 'clip.mov'],
      ],
    ],
    [
      'a cancelled pick sends no file',
      null,
      'x',
      { kind: 'image', answer: { didCancel: true } },
      [['comment', 'x']],
    ],
  ] as const)('%s', (_case, key, text, pick, expected) => {
    // File parts are flattened to four values and text parts to two, so the expected rows also
    // show which kind each part is.
    const parts = uploadParts(key ? { ...key } : null, text, pick as MediaPick).map((part) =>
      'filename' in part
        ? [part.name, part.data, part.type, part.filename]
        : [part.name, part.data],
    );
    expect(parts).toEqual(expected);
  });

  // A single blank counts as text, so only a truly empty one can mean nothing to send.
  it.each([
    ['', null, true],
    [' ', null, false],
    ['', picture(), false],
    ['', { kind: 'image', answer: { didCancel: true } }, true],
    ['', { kind: 'video', answer: {} }, true],
  ] as const)('text %j with pick %j: nothing to send is %s', (text, pick, nothing) => {
    expect(isNothingToSend(text, pick as MediaPick)).toBe(nothing);
  });
});

it('Android sends the local address unchanged', () => {
  // The phone-neutral file, which Android takes; the suites themselves resolve the iOS one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { uploadAddress } = require('../platform/uploadFile.ts');
  expect(uploadAddress('file:///tmp/p/pick.jpg')).toBe('file:///tmp/p/pick.jpg');
});
