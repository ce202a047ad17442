/*
 * Checks which member presses on the team detail open a profile. Each case plants a single member
 * in the answer of the members path, renders the screen, presses that member and looks at the
 * mocked push.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import MyTeamsScreenDetail from '../MyTeamsScreenDetail';

jest.mock('../../app/navigation');

const ID = Scenes.myTeamsScreenDetail;
const MEMBERS = '/api/v2/vuzadozed-spa/zev/teams/team-101/members';

const platform = withStandIn();
// The mocks are cleared after the sign-in, so calls made during it cannot count in a test that
// expects no push.
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * The answer must be planted before the render, because the screen reads its members on mount.
 * findByTestId then waits until the member has appeared.
 */
async function openWithMember(member: object) {
  await platform.fault({ path: MEMBERS, status: 200, body: { users: [member] } });
  render(<MyTeamsScreenDetail teamUId="team-101" />);
  fireEvent.press(await screen.findByTestId(`${ID}.member.0`));
}

describe('a member press', () => {
  test('opens the member’s profile by uid', async () => {
    await openWithMember({ uid: '8812399', name: 'Mehmet Kaya' });
    expect(push).toHaveBeenCalledWith(Scenes.myFollowers, { userID: '8812399' });
  });

  // "%2E%2E" is the percent-encoded form of "..", so it must be refused just like the plain dots.
  test.each<[string, object]>([
    ['no uid', { name: 'Mehmet Kaya' }],
    ['an empty uid', { uid: '', name: 'Mehmet Kaya' }],
    ['the uid "."', { uid: '.', name: 'Mehmet Kaya' }],
    ['the uid ".."', { uid: '..', name: 'Mehmet Kaya' }],
    ['the uid "%2E%2E"', { uid: '%2E%2E', name: 'Mehmet Kaya' }],
  ])('with %s opens nothing', async (_case, member) => {
    await openWithMember(member);
    expect(push).not.toHaveBeenCalled();
  });
});
