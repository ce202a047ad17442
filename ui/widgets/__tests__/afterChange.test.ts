/*
 * Feeds afterChange one outcome of each kind and checks both of its exits, the callback and the
 * alert.
 */
import { noAnswer, signedOut, type Outcome } from '../../../services/outcome';
import { showAlert } from '../../platform/alert';
import { afterChange } from '../afterChange';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('afterChange', () => {
  // The last two columns are complete call lists: [[3]] means exactly one call with 3, and []
  // means no call, so each row also rules out the other exit.
  it.each<[string, Outcome<number>, unknown[][], unknown[][]]>([
    ['a success hands on its data', { ok: true, data: 3 }, [[3]], []],
    [
      "a refusal tells the server's message",
      { ok: false, message: 'Kontenjan dolmuştur.', status: 400 },
      [],
      [['', 'Kontenjan dolmuştur.', [{ text: 'Tamam' }]]],
    ],
    ['no answer tells the fallback', noAnswer, [], [['', 'Olmadı.', [{ text: 'Tamam' }]]]],
    ['an ended session does and says nothing', signedOut, [], []],
  ])('%s', (_case, outcome, took, alerts) => {
    const done = jest.fn();
    afterChange(outcome, 'Olmadı.', done);
    expect(done.mock.calls).toEqual(took);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
  });
});
