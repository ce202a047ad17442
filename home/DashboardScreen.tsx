import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { call, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { showAlert } from '../ui/platform/alert';
import { Screen } from '../ui/widgets';
import { DashboardHeader } from './dashboard/DashboardHeader';
import { ProfileHeader } from './dashboard/ProfileHeader';
import { SocialCards } from './dashboard/SocialCards';
import { TileGrid, type TileTarget } from './dashboard/TileGrid';
import { openLink } from './openLink';
import { useDashboard } from './useDashboard';

const COMING_SOON = 'Bu özelliğimiz yakında sizlerle olacak!';

const editProfile = () => push(Scenes.ProfileSettingsScreen1);

const TILE_ACTIONS: Record<TileTarget, () => void> = {
  myTasks: () => push(Scenes.MyTasksScreen),
  points: () => push(Scenes.SelfEvaluationScreen),
  profile: () => push(Scenes.profileScreen),
  trainings: () => push(Scenes.trainingScreen),
  teams: () => push(Scenes.myTeamsScreen),
  participations: () => call(Scenes.MyParticipationsScreen),
  certificate: () => call(Scenes.VolunteerCertificateScreen),
  permissions: () => call(Scenes.MyPermitionsScreen),
  calendar: () => call(Scenes.CalendarScreen),
  map: () => call(Scenes.MapScreen),
  reports: () => showAlert(COMING_SOON),
  shareProfile: () => showAlert(COMING_SOON),
  identityCard: () => call(Scenes.VolunteerIdentityCardScreen),
};

export default function DashboardScreen() {
  const { point, headerProfile, countOfUnread } = useDashboard();

  return (
    <Screen
      testID="leftScreen"
      centre={null}
      header={
        <DashboardHeader
          countOfUnread={countOfUnread}
          onMessages={() => call(Scenes.NotificationScreen)}
        />
      }
      contentContainerStyle={styles.body}
    >
      <StatusBar style="dark" />
      <ProfileHeader
        profile={headerProfile}
        onStars={() => push(Scenes.SelfEvaluationScreen)}
        onEdit={editProfile}
      />
      <TileGrid point={point} onOpen={(target) => TILE_ACTIONS[target]()} />
      <SocialCards
        email={headerProfile?.email}
        socialAddresses={headerProfile?.socialAddresses}
        onOpenLink={openLink}
        onEdit={editProfile}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
