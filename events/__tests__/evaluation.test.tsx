/*
 * The rating form is tested from its pure helpers up to the whole screen. The screen is rendered
 * beside AlertHost and talks to a test server, whose log of requests shows what was sent and whose
 * faults imitate slow, refused or broken answers. Navigation is mocked, so closing the form is
 * seen as a call of pop and the screen stays mounted afterwards. Alerts outlive a test in a shared
 * queue, so a test that raises one has to dismiss it before it ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pop } from '../../app/navigation';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { AlertHost } from '../../ui/platform/alert';
import { evaluationBody, TEXTS } from '../evaluation/evaluation';
import { RatingButtons } from '../evaluation/RatingButtons';
import { cardRows, ratingBar } from '../evaluation/ratingBar';
import TaskEvaluationScreen from '../evaluation/TaskEvaluationScreen';

jest.mock('../../app/navigation');
// The web alert is drawn by AlertHost as ordinary elements, so the tests can find its text and
// press its button. Jest hoists this call above the imports, which is why the factory loads the
// module itself.
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));

describe('the evaluation body', () => {
  it('lists the ten statements in order, codes as text, each with its rating', () => {
    expect(JSON.parse(evaluationBody([5, 4, 3, 2, 1, 1, 2, 3, 4, 5]))).toEqual({
      evaluations: [5, 4, 3, 2, 1, 1, 2, 3, 4, 5].map((rating, index) => ({
        questionCode: String(index + 1),
        rating,
      })),
    });
  });
});

describe('a rating bar', () => {
  // The width follows the rounded label: 3.456 reads 3.46, and 3.46 / 5 is 69.2 percent, not
  // 69.12. The colour follows the unrounded value, so 4.999 reads 5.00 at full width yet differs
  // in colour from 5. A value below 1, and one that is not a number, such as the text "4", gets
  // the same colour as 5.
  it.each([
    [3.456, '3.46', 69.2, '#FFA719'],
    [5, '5.00', 100, '#19980F'],
    [4.999, '5.00', 100, '#B0C152'],
    [0.8, '0.80', 16, '#19980F'],
    [1, '1.00', 20, '#EE4142'],
    [2.5, '2.50', 50, '#EE9141'],
    [undefined, '0.00', 0, '#19980F'],
    ['4', '0.00', 0, '#19980F'],
  ])('for %p reads %p, %p percent wide, in %p', (value, label, width, color) => {
    const bar = ratingBar(value);
    expect(bar.label).toBe(label);
    // The width comes from a division, so it is compared with a tolerance instead of exactly.
    expect(bar.width).toBeCloseTo(width, 5);
    expect(bar.color).toBe(color);
  });

  // Padding uses undefined, which ratingBar reads as 0.00 with an empty bar, so short or null
  // lists still fill the card.
  it('the card has ten rows: twelve entries lose the last two, a short list is padded', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => index);
    expect(cardRows(twelve)).toEqual(twelve.slice(0, 10));
    expect(cardRows([7])).toEqual([7, ...Array(9).fill(undefined)]);
    expect(cardRows(null)).toHaveLength(10);
  });
});

describe('rating buttons', () => {
  // The selection belongs to the parent: after the press on 5 the prop is still 3, so button 3
  // stays selected until a new activeButtonId arrives.
  it('a new choice is reported, the chosen one pressed again is not', () => {
    const onChange = jest.fn();
    render(<RatingButtons activeButtonId={3} onChange={onChange} testID="r" />);
    fireEvent.press(screen.getByTestId('r.3'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('r.5'));
    expect(onChange).toHaveBeenCalledWith({ id: 5, label: 5 });
    expect(screen.getByTestId('r.3')).toBeSelected();
  });
});

describe('the evaluation form', () => {
  const platform = withStandIn();
  const SEND = '/api/v2/vuzadozed-spa/zev/evaluations/TR-2003/create-volunteer-evaluations';

  // Mocks are cleared after the sign-in, so calls made during it cannot count towards a test's
  // expectations on pop.
  beforeEach(async () => {
    await signInAs(platform, volunteer.complete);
    jest.clearAllMocks();
  });

  // Waiting for the title in the hero means the record has been read before a test goes on; tests
  // about the read itself render the form through showForm instead.
  async function open(code = 'TR-2003', type: 'event' | 'training' = 'training') {
    render(
      <>
        <TaskEvaluationScreen code={code} type={type} />
        <AlertHost />
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('TaskEvaluationScreen.hero')).toHaveTextContent(/İlk Yardım|Fidan/),
    );
  }

  // Statement codes start at 1, so a count of 9 leaves exactly the tenth statement without a
  // rating.
  const rateAll = (count = 10, rating = 4) => {
    for (let code = 1; code <= count; code++) {
      fireEvent.press(screen.getByTestId(`TaskEvaluationScreen.rating.${code}.${rating}`));
    }
  };
  const confirm = () => fireEvent.press(screen.getByTestId('TaskEvaluationScreen.confirm'));
  const sends = async () =>
    apiRequests(await platform.requests()).filter((entry) => entry.path === SEND);
  // The alerts wait in one queue for the whole suite: each test closes its own.
  const dismiss = () => fireEvent.press(screen.getByTestId('alert.button.0'));

  it.each([
    ['event', 'EV-1003', '/api/v2/vuzadozed-spa/zev/volunteering-events/EV-1003?lang=tr&curr=TRY'],
    [
      'training',
      'TR-2003',
      '/api/v2/vuzadozed-spa/zev/volunteering-trainings/TR-2003?lang=tr&curr=TRY',
    ],
  ] as const)('the %s type reads its record', async (type, code, url) => {
    // Filtering by the code alone, not by the path, lets a read of the wrong kind of record show
    // up too; the list must hold this one address and nothing else.
    await open(code, type);
    const reads = apiRequests(await platform.requests()).filter((entry) =>
      entry.url.includes(code),
    );
    expect(reads.map((entry) => entry.url)).toEqual([url]);
  });

  const RECORD = '/api/v2/vuzadozed-spa/zev/volunteering-trainings/TR-2003';
  const hero = () => screen.queryByTestId('TaskEvaluationScreen.hero');
  const showForm = () =>
    render(
      <>
        <TaskEvaluationScreen code="TR-2003" type="training" />
        <AlertHost />
      </>,
    );

  // The answer is held for 400 ms and the checks run after about 150 ms, so they fall while the
  // read is still under way. Cancelling must already work then.
  it('no card while the record is read; the form works meanwhile; then the card', async () => {
    await platform.fault({ path: RECORD, delayMs: 400, times: 1 });
    showForm();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(hero()).toBeNull();
    expect(screen.queryByText('Puan')).toBeNull();
    expect(screen.getByTestId('TaskEvaluationScreen.question.10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TaskEvaluationScreen.cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(hero()).toHaveTextContent(/İlk Yardım|Fidan/));
  });

  it.each([
    ['gets no answer', { dropConnection: true }],
    ['is answered 503', { status: 503 }],
    ['is marked FAILURE', { body: { status: 'FAILURE', message: 'Bulunamadı' } }],
    ['is a page that is not JSON', { nonJson: true }],
  ])('a record read that %s draws no card; the form still sends', async (_case, fault) => {
    await platform.fault({ path: RECORD, ...fault });
    showForm();
    // An absent card proves nothing until the faulty answer has arrived. The test first waits
    // until the server has logged the read, then gives the screen 150 ms to handle the reply.
    await waitFor(async () =>
      expect(apiRequests(await platform.requests()).some((entry) => entry.path === RECORD)).toBe(
        true,
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(hero()).toBeNull();
    for (const text of ['Puan', 'MERKEZ', 'TÜRKİYE']) expect(screen.queryByText(text)).toBeNull();
    rateAll(10, 3);
    await act(async () => confirm());
    expect(await screen.findByText(TEXTS.sent)).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await sends()).toHaveLength(1);
    dismiss();
  });

  it('nine ratings: the "Hata" alert and no request', async () => {
    await open();
    rateAll(9);
    await act(async () => confirm());
    expect(await screen.findByText(TEXTS.missing)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(await sends()).toHaveLength(0);
    dismiss();
  });

  it('ten ratings are sent once, whatever the presses while it runs; then the form closes', async () => {
    await open();
    rateAll(10, 5);
    // The delay keeps the first request running while the second press comes in the same act, so
    // the check for one request covers a real overlap.
    await platform.fault({ path: SEND, delayMs: 300, times: 1 });
    await act(async () => {
      confirm();
      confirm();
    });
    expect(await screen.findByText(TEXTS.sent)).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
    const sent = await sends();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body ?? '')).toEqual(JSON.parse(evaluationBody(Array(10).fill(5))));
    dismiss();
  });

  // Only the 400 gets the "refused" text. A 200 carrying an error envelope counts as a failure, so
  // the HTTP status alone does not decide success, and the server's own message is not what the
  // user reads.
  it.each([
    [
      'a refusal (400) whatever its message',
      { status: 400, errorEnvelope: { type: 'X', message: 'nope' } },
      TEXTS.refused,
    ],
    [
      'a 2xx with an error envelope',
      { status: 200, errorEnvelope: { type: 'X', message: 'nope' } },
      TEXTS.failed,
    ],
    ['a server error (503)', { status: 503 }, TEXTS.failed],
    ['no answer', { dropConnection: true }, TEXTS.failed],
  ])('%s: its text, the ratings kept, no closing', async (_case, fault, text) => {
    await open();
    rateAll(10, 2);
    await platform.fault({ path: SEND, ...fault });
    await act(async () => confirm());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(TEXTS.sent)).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    // Statement 7 serves as a sample that the ratings survive, so the user can send again without
    // filling in the form anew.
    expect(screen.getByTestId('TaskEvaluationScreen.rating.7.2')).toBeSelected();
    dismiss();
  });
});
