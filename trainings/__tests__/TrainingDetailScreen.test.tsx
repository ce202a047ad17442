import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push, replace } from '../../app/navigation';
import { headerBarLoaded } from '../../testing/headerBar';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import AllTrainingDetailScreen from '../AllTrainingDetailScreen';
import LmsTrainingScreen, { REMOVE_PORTAL_PICTURE } from '../LmsTrainingScreen';
import TrainingDetailScreen from '../TrainingDetailScreen';

jest.mock('../../app/navigation');
// The alert module is replaced by a silent function and an empty host, so no alert is drawn over
// the screens.
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const API = '/api/v2/vuzadozed-spa/zev';

const platform = withStandIn();
// Signing in comes before the clearing, so calls it makes to a mock do not count in the tests.
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/** The screen's own calls, without the header bar's: "METHOD url". */
async function calls() {
  // `apiRequests` narrows the server's log first; the prefix check then drops what lies outside
  // this API. Returning an empty or a one-item array lets `flatMap` filter and format in one pass.
  const logged = apiRequests(await platform.requests());
  return logged.flatMap((entry) =>
    entry.path.startsWith(API) ? [`${entry.method} ${entry.url}`] : [],
  );
}

describe('the portal training', () => {
  it('a loaded record without lmsUrl gives way to the page it is applied for on', async () => {
    render(<TrainingDetailScreen data={{ code: 'TR-8101' }} />);
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('allTrainingDetailScreen', { data: 'TR-8101' }),
    );
    // The record has loaded by now, yet it must not be drawn: the page keeps its spinner while it
    // gives way.
    expect(screen.queryByTestId('trainingDetailScreen.hero')).toBeNull();
  });

  it('a record that could not be read stays, on its frame, and opens nothing', async () => {
    // With a 500 the record never counts as loaded, so a missing portal cannot be concluded and no
    // redirect may follow.
    await platform.fault({ path: `${API}/volunteering-trainings/TR-8001`, status: 500 });
    render(<TrainingDetailScreen data="TR-8001" />);
    await screen.findByTestId('trainingDetailScreen.back');
    expect(screen.queryByTestId('trainingDetailScreen.hero')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('its button opens the record’s course page, whatever the label says', async () => {
    render(<TrainingDetailScreen data="TR-8003" />);
    await screen.findByTestId('trainingDetailScreen.hero');
    // The press waits for this label, so the test shows that the course opens even when the button
    // does not speak of applying.
    await waitFor(() =>
      expect(screen.getByTestId('trainingDetailScreen.apply')).toHaveTextContent(/Devam Et/),
    );
    fireEvent.press(screen.getByTestId('trainingDetailScreen.apply'));
    expect(push).toHaveBeenCalledWith('lmsTrainingScreen', {
      lmsUrl: `${platform.origin}/lms/course/TR-8003`,
    });
    // Opening the course must not send an application along the way.
    expect((await calls()).some((call) => call.startsWith('POST'))).toBe(false);
  });
});

describe('the portal view', () => {
  it('opens an http(s) address with the script that removes the side picture', () => {
    render(<LmsTrainingScreen lmsUrl="https://egitim.example.org/course/1" />);
    const view = screen.getByTestId('lmsTrainingScreen.page');
    expect(view.props.source).toEqual({ uri: 'https://egitim.example.org/course/1' });
    expect(view.props.injectedJavaScript).toBe(REMOVE_PORTAL_PICTURE);
  });

  // For a refused address the root view is still there, but no web view is mounted inside it.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/secret'], [undefined]])(
    'opens nothing for %s',
    (lmsUrl) => {
      render(<LmsTrainingScreen lmsUrl={lmsUrl} />);
      expect(screen.getByTestId('lmsTrainingScreen')).toBeTruthy();
      expect(screen.queryByTestId('lmsTrainingScreen.page')).toBeNull();
    },
  );
});

describe('the training without a portal', () => {
  // The three forms of `data` must lead to the same code, and so to the same five requests.
  it.each([
    ['the bare code', 'TR-8101'],
    ['an object with its code', { code: 'TR-8101' }],
    ['the whole hit', { code: 'TR-8101', name: 'Temel İlk Yardım Sınıf Eğitimi', lmsUrl: '' }],
  ])(
    'opened with %s reads the training, then the own id after the applicants',
    async (_c, data) => {
      render(<AllTrainingDetailScreen data={data as never} />);
      await screen.findByTestId('allTrainingDetailScreen.hero');
      await waitFor(async () => expect(await calls()).toHaveLength(5));
      const sent = await calls();
      // The first four requests may arrive in any order, so both sides are sorted before they are
      // compared. Only the fifth has a fixed place.
      expect(sent.slice(0, 4).sort()).toEqual(
        [
          `GET ${API}/volunteering-trainings/TR-8101?lang=tr&curr=TRY`,
          `GET ${API}/volunteering-events/get-application/TR-8101?lang=tr&curr=TRY`,
          `GET ${API}/applications/TR-8101/applications?fields=FULL&currentPage=0&pageSize=20&lang=tr&curr=TRY`,
          `GET ${API}/socialmedia/reviews/TR-8101?pageSize=20&lang=tr&curr=TRY`,
        ].sort(),
      );
      // The profile is read last, after the applicants.
      expect(sent[4]).toBe(`GET ${API}/profile?fields=BASIC&lang=tr&curr=TRY`);
    },
  );

  it('an empty code sends nothing and shows the frame with its back button', async () => {
    render(<AllTrainingDetailScreen data={{ code: '' }} />);
    await screen.findByTestId('allTrainingDetailScreen.back');
    // The header bar sends requests of its own. Waiting for them gives a wrong request from the
    // screen time to reach the log before it is checked.
    await headerBarLoaded();
    expect(await calls()).toEqual([]);
  });

  it('the closed text comes only from a loaded record', async () => {
    // Only the record is held back, by 400 ms; the other reads are answered without delay.
    await platform.fault({
      path: `${API}/volunteering-trainings/TR-8101`,
      delayMs: 400,
    });
    render(<AllTrainingDetailScreen data="TR-8101" />);
    // The profile request follows the applicants, so seeing it in the log shows how far the other
    // reads have come.
    await waitFor(async () =>
      expect((await calls()).some((call) => call.includes('/profile?'))).toBe(true),
    );
    // The applicants and the own id are in; the record is not: the spinner still shows.
    expect(screen.getByTestId('allTrainingDetailScreen.loading')).toBeTruthy();
    // No record means no start date, which must not be taken for a closed training. Once the
    // record arrives, the countdown appears.
    expect(screen.queryByTestId('allTrainingDetailScreen.closed')).toBeNull();
    await screen.findByTestId('allTrainingDetailScreen.countdown');
  });

  it('with the own id held back, the liked review fills its heart once the id comes', async () => {
    // Only one profile answer is delayed, by 1.5 s, so the reviews are drawn before the own id is
    // known.
    await platform.fault({ path: `${API}/profile`, delayMs: 1500, times: 1 });
    render(<AllTrainingDetailScreen data="TR-8104" />);
    await screen.findByTestId('allTrainingDetailScreen.review.0');
    // Without an own id the like cannot be matched to the user, so the heart is empty at first.
    // The same review must then change when the id arrives, with no press in between.
    expect(screen.getByTestId('allTrainingDetailScreen.review.0.notLiked')).toBeTruthy();
    await screen.findByTestId('allTrainingDetailScreen.review.0.liked');
  });
});
