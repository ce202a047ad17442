import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pop, push } from '../../app/navigation';
import { headerBarLoaded } from '../../testing/headerBar';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { showAlert } from '../../ui/platform/alert';
import TaskDetailScreen from '../TaskDetailScreen';
import { ApplicantsStrip } from '../detail/ApplicantsStrip';

jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ID = 'TaskDetailScreen';
const API = '/api/v2/vuzadozed-spa/zev';
const APPLY = `${API}/volunteering-events/apply-for-event`;

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

// The event's own calls, without the header bar's.
const calls = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path.startsWith(API))
    .map((entry) => `${entry.method} ${entry.url}`);
const applyButton = () => screen.getByTestId(`${ID}.apply`);
const label = () => within(applyButton()).getByText(/\S/).props.children.join('').trim();

/**
 * Waits for the hero, which appears once the event itself has been read; the application state may
 * still be loading. The cast lets a test pass a bare code as well as an object.
 */
async function open(data: unknown, extra: object = {}) {
  render(<TaskDetailScreen data={data as never} {...extra} />);
  await screen.findByTestId(`${ID}.hero`);
}

/**
 * Waits for the application state too. Use this before label(), which throws while the button is
 * not on the screen.
 */
async function openAndSettle(data: unknown, extra: object = {}) {
  await open(data, extra);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.statusLoading`)).toBeNull());
}

describe('opening', () => {
  // One read each for the event, the own application, the applicants, the reviews and the profile.
  // The own id from the profile is what decides which reviews show as liked.
  const EXPECTED = [
    `GET ${API}/volunteering-events/EV-1001?lang=tr&curr=TRY`,
    `GET ${API}/volunteering-events/get-application/EV-1001?lang=tr&curr=TRY`,
    `GET ${API}/applications/EV-1001/applications?fields=FULL&currentPage=0&pageSize=11&lang=tr&curr=TRY`,
    `GET ${API}/socialmedia/reviews/EV-1001?pageSize=20&lang=tr&curr=TRY`,
    `GET ${API}/profile?fields=BASIC&lang=tr&curr=TRY`,
  ];

  it.each([
    ['the bare code', 'EV-1001'],
    ['an object with its code', { code: 'EV-1001' }],
    ['the whole hit', { code: 'EV-1001', name: 'Moda Sahil Temizliği', point: 1 }],
  ])('with %s makes the same calls', async (_case, data) => {
    await openAndSettle(data);
    // The order of the reads is not fixed, so both sides are sorted. EXPECTED is copied first
    // because sort works in place and the rows share the array.
    await waitFor(async () => expect((await calls()).sort()).toEqual([...EXPECTED].sort()));
    // The bare code brings no name along, so this text has to come from the event that was read.
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Moda Sahil Temizliği');
  });

  it('with an empty code sends nothing and shows the frame with its back button', async () => {
    // Rendered directly, as open would wait for a hero that does not come without a code.
    render(<TaskDetailScreen data={{ code: '' }} />);
    await headerBarLoaded();
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    expect(pop).toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}.hero`)).toBeNull();
    expect(await calls()).toEqual([]);
  });

  it('an event that cannot be read ends its spinner and keeps the back button', async () => {
    await platform.fault({ path: `${API}/volunteering-events/EV-1001`, dropConnection: true });
    render(<TaskDetailScreen data="EV-1001" />);
    await screen.findByTestId(`${ID}.back`);
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.hero`)).toBeNull();
  });
});

describe('applying and withdrawing', () => {
  it('"Başvur" applies; the label changes once the answer took it', async () => {
    await openAndSettle('EV-1001');
    expect(label()).toBe('Başvur');

    fireEvent.press(applyButton());
    await waitFor(() => expect(label()).toBe('Başvuruyu geri al'));
    const apply = apiRequests(await platform.requests()).filter((entry) => entry.path === APPLY);
    expect(apply).toHaveLength(1);
    // The code goes out as a form field, and it is the whole form.
    expect(apply[0].form).toEqual([['code', 'EV-1001']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with its message', 'EV-1004', null, 'Bu etkinliğin kontenjanı dolmuştur.'],
    ['a refusal without one', 'EV-1007', null, 'Başvurunuz alınamadı.'],
    [
      'an error envelope',
      'EV-1001',
      { path: APPLY, status: 500, errorEnvelope: { type: 'ServerError' } },
      'Başvurunuz alınamadı.',
    ],
    ['no answer', 'EV-1001', { path: APPLY, dropConnection: true }, 'Başvurunuz alınamadı.'],
  ])('%s keeps "Başvur" and says so', async (_case, code, fault, text) => {
    if (fault) await platform.fault(fault);
    await openAndSettle(code);

    fireEvent.press(applyButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', text, [{ text: 'Tamam' }]));
    // The loading mark can take the button's place while the apply runs, so it has to be gone
    // before the label is read.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.statusLoading`)).toBeNull());
    expect(label()).toBe('Başvur');
  });

  // EV-1002 is accepted, and here that offers the withdrawal, while the list card shows "Başvur"
  // for the same event. After the withdrawal just the button changes; the note keeps the state
  // that was read on opening.
  it('an accepted application withdraws; "Başvur" shows after the answer, the note stays', async () => {
    await openAndSettle('EV-1002');
    expect(label()).toBe('Başvuruyu geri al');
    expect(screen.getByTestId(`${ID}.note`).props.children).toBe('Kabul Edildi');

    fireEvent.press(applyButton());
    await waitFor(() => expect(label()).toBe('Başvur'));
    expect(screen.getByTestId(`${ID}.note`).props.children).toBe('Kabul Edildi');
  });

  it('a refused withdrawal keeps its label', async () => {
    // The fault is set on the cancel path, so opening the screen and reading the application still
    // work.
    await platform.fault({
      path: `${API}/volunteering-events/apply-for-event/EV-1002/cancel`,
      status: 503,
    });
    await openAndSettle('EV-1002');

    fireEvent.press(applyButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId(`${ID}.statusLoading`)).toBeNull());
    expect(label()).toBe('Başvuruyu geri al');
  });

  it('a second press while the apply runs sends nothing', async () => {
    // Holds the apply for 400 ms, so that the second press falls while it is running.
    await platform.fault({ path: APPLY, delayMs: 400, times: 1 });
    await openAndSettle('EV-1001');
    fireEvent.press(applyButton());
    await act(async () => {
      // By now the button may have given way to the status area, so the press goes to whichever of
      // the two is on the screen.
      fireEvent.press(screen.queryByTestId(`${ID}.apply`) ?? screen.getByTestId(`${ID}.status`));
    });
    await waitFor(() => expect(label()).toBe('Başvuruyu geri al'));
    const apply = apiRequests(await platform.requests()).filter((entry) => entry.path === APPLY);
    expect(apply).toHaveLength(1);
  });

  // With joinTask the screen applies by itself, without a press, and its alerts differ from those
  // of the button. The count at the end guards against a second apply when the screen renders
  // again.
  it.each([
    ['taken', 'EV-1001', 'Katılımınız sağlanmıştır', 'Başvuruyu geri al'],
    ['refused', 'EV-1004', 'İlgili kişi ile iletişime geçiniz', 'Başvur'],
  ])('a QR check-in applies once as it opens: %s', async (_case, code, text, shown) => {
    await open(code, { joinTask: true });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', text, [{ text: 'Tamam' }]));
    await waitFor(() => expect(label()).toBe(shown));
    const apply = apiRequests(await platform.requests()).filter((entry) => entry.path === APPLY);
    expect(apply).toHaveLength(1);
  });
});

describe('a closed event', () => {
  // An event without a start counts as closed, and a volunteer who did not attend gets neither the
  // evaluation nor the reviews.
  it('without a start shows the closed text, no button, no evaluation, no reviews', async () => {
    await openAndSettle('EV-1005');
    expect(screen.getByTestId(`${ID}.closed`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.apply`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.evaluate`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.reviews`)).toBeNull();
  });

  it('for an attendee shows "Değerlendir", the review form and the reviews', async () => {
    await openAndSettle('EV-1003');
    await screen.findByTestId(`${ID}.reviews`);
    expect(screen.getByTestId(`${ID}.closed`).props.children).toContain('Katılım Sağlandı');

    fireEvent.press(screen.getByTestId(`${ID}.evaluate`));
    expect(push).toHaveBeenCalledWith('TaskEvaluationScreen', { code: 'EV-1003', type: 'event' });
    // Review 2 is the last of the three, so the list is complete before the heart of review 0 is
    // checked.
    await screen.findByTestId(`${ID}.review.2`);
    // The review the volunteer liked shows as liked.
    expect(
      within(screen.getByTestId(`${ID}.review.0`)).getByTestId(`${ID}.review.0.liked`),
    ).toBeTruthy();
  });

  // The screen reads 11 applicants for its strip. This attendee is not among them, so attendance
  // must not be judged by that page alone.
  it('for an attendee beyond the first page of applicants still shows the reviews', async () => {
    await openAndSettle('EV-1006');
    await screen.findByTestId(`${ID}.reviews`);
    expect(screen.getByTestId(`${ID}.evaluate`)).toBeTruthy();
  });

  it('opens an applicant by uid', async () => {
    await openAndSettle('EV-1003');
    fireEvent.press(await screen.findByTestId(`${ID}.applicant.0`));
    expect(push).toHaveBeenCalledWith('myFollowers', { userID: '8812399' });
  });

  // Renders the strip alone, as no request is involved. A uid that is missing or made of dots
  // cannot name a profile, so the press must not reach onOpen.
  it.each([undefined, null, '', '.', '..', '%2E%2E'])(
    'an applicant whose uid is %j opens nothing',
    (uid) => {
      const onOpen = jest.fn();
      render(
        <ApplicantsStrip applications={[{ id: 1, user: { uid } }]} onOpen={onOpen} testID="x" />,
      );
      fireEvent.press(screen.getByTestId('x.applicant.0'));
      expect(onOpen).not.toHaveBeenCalled();
    },
  );
});

describe('the hearts of the reviews', () => {
  // Also says "empty" for a review that is not on the screen, so wait for the reviews before
  // trusting it.
  const heart = (index: number) =>
    screen.queryByTestId(`${ID}.review.${index}.liked`) ? 'liked' : 'empty';

  // Follows two hearts while the profile is held for 1500 ms. Review 0 was liked earlier but stays
  // empty until the own id is known; review 2 is pressed in the meantime and must not be emptied
  // when the id arrives.
  it('with the own id held back, the liked review fills once it comes; a press before it stays', async () => {
    await platform.fault({ path: `${API}/profile`, delayMs: 1500, times: 1 });
    await openAndSettle('EV-1003');
    await screen.findByTestId(`${ID}.review.2`);
    expect([heart(0), heart(2)]).toEqual(['empty', 'empty']);

    fireEvent.press(screen.getByTestId(`${ID}.review.2.like`));
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.review.2.counts`).props.children).toBe(
        '1 Beğeni 0 Paylaşım',
      ),
    );
    await waitFor(() => expect(heart(0)).toBe('liked'));
    expect(heart(2)).toBe('liked');
    const likes = apiRequests(await platform.requests()).filter((entry) =>
      entry.path.includes('/comments-like/'),
    );
    // Review 0 must fill without a request of its own: the press on review 2 is the one like that
    // was sent.
    expect(likes.map((entry) => entry.path)).toEqual([
      `${API}/socialmedia/comments-like/isLike/true/RV-3003/`,
    ]);
  });
});

describe('the review form', () => {
  const CREATE = `${API}/socialmedia/create-review`;
  // Looks the field up anew for each use, so the value read is that of the latest render.
  const field = () => screen.getByTestId(`${ID}.composer.text`);

  it('sends the event code and the text alone, reloads the reviews and empties the field', async () => {
    await openAndSettle('EV-1003');
    await screen.findByTestId(`${ID}.review.2`);
    fireEvent.changeText(field(), 'Çok güzeldi');
    fireEvent.press(screen.getByTestId(`${ID}.composer.send`));

    await waitFor(() => expect(field().props.value).toBe(''));
    // Reviews 0 to 2 were there before, so a review 3 proves that the list was read again.
    await screen.findByTestId(`${ID}.review.3`);
    const log = await platform.requests();
    const upload = log.find((entry) => entry.path === CREATE) as unknown as {
      parts: { name: string; value?: string }[];
      headers: Record<string, string>;
    };
    // The comparison is exact: without a picture there must be no image part, not even an empty
    // one.
    expect(upload.parts.map((part) => [part.name, part.value])).toEqual([
      ['eventCode', 'EV-1003'],
      ['comment', 'Çok güzeldi'],
    ]);
    expect(upload.headers.otherheader).toBe('foo');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with nothing to send says so and sends nothing', async () => {
    await openAndSettle('EV-1003');
    await screen.findByTestId(`${ID}.composer.send`);
    fireEvent.press(screen.getByTestId(`${ID}.composer.send`));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'Lütfen bir fotoğraf veya paragraf giriniz', [
        { text: 'Tamam' },
      ]),
    );
    // The alert has been shown by now, so an upload started by the same press would be in the log.
    expect((await platform.requests()).some((entry) => entry.path === CREATE)).toBe(false);
  });

  it('keeps the typed text when the upload fails', async () => {
    await platform.fault({ path: CREATE, status: 500, errorEnvelope: { type: 'ServerError' } });
    await openAndSettle('EV-1003');
    await screen.findByTestId(`${ID}.composer.text`);
    fireEvent.changeText(field(), 'Kalsın');
    fireEvent.press(screen.getByTestId(`${ID}.composer.send`));
    // This alert is called with the single argument "error", without the empty title and the
    // button list used elsewhere.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('error'));
    // The field is emptied after a successful upload alone; after a failure the text has to stay
    // for another try.
    expect(field().props.value).toBe('Kalsın');
  });
});
