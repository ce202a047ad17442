/*
 * Checks that a press on a card hands its properties to the detail scene, that an unusable uid
 * opens nothing, and which images stand in for a missing picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { DEFULT_TEAM_IMAGE, TARVIN_LOGO2 } from '../../ui/images';
import { TeamCard } from '../TeamCard';

jest.mock('../../app/navigation');
beforeEach(() => jest.clearAllMocks());

/**
 * Sources in render order: the team picture first, then the badge. The expectations below rely on
 * that order.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);

it('opens the team’s detail with the card’s own properties', () => {
  const props = {
    teamName: 'Afet Ekibi',
    organization: 'İstanbul İl Müdürlüğü',
    teamImage: 'https://x/team.png',
    teamUId: 'team-101',
    id: 1,
  };
  // Style and testID are given outside props, so the push expectation also shows that neither is
  // handed on.
  render(<TeamCard {...props} style={{ margin: 15 }} testID="team" />);
  expect(screen.getByText('Afet Ekibi')).toBeTruthy();
  // The card's text ends in a space, which getByText trims before it compares.
  expect(screen.getByText('Tarafindan baslatildi')).toBeTruthy();
  expect(sources()).toEqual([{ uri: 'https://x/team.png' }, { uri: 'https://x/team.png' }]);
  fireEvent.press(screen.getByTestId('team.picture'));
  expect(push).toHaveBeenCalledWith(Scenes.myTeamsScreenDetail, props);
});

// The press itself still works here; it is the uid check in the card that stops the push.
it.each([undefined, '', '.', '..', '%2E%2E'])('a team whose uid is %j opens nothing', (uid) => {
  render(<TeamCard teamName="Ekip" teamUId={uid} id={1} testID="team" />);
  fireEvent.press(screen.getByTestId('team.picture'));
  expect(push).not.toHaveBeenCalled();
});

it('a team without a picture shows the default picture and the logo', () => {
  render(<TeamCard teamName="Ekip" teamUId="t" id={1} testID="team" />);
  expect(sources()).toEqual([DEFULT_TEAM_IMAGE, TARVIN_LOGO2]);
});
