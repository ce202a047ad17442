import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { signOut } from '../services/RestClient';
import { showAlert } from '../ui/platform/alert';
import { FloatingBackButton, Screen } from '../ui/widgets';
import { MenuRows } from './menu/MenuRows';
import { SearchBar } from './menu/SearchBar';
import { SearchTargetDialog, type SearchTarget } from './menu/SearchTargetDialog';
import { useFillRate } from './menu/useFillRate';

function confirmSignOut() {
  showAlert('Çıkış', 'Çıkış yapmak istediğinize emin misiniz?', [
    { text: 'Hayır', style: 'cancel' },
    { text: 'Evet', onPress: () => void signOut() },
  ]);
}

export default function MenuScreen() {
  const fillRate = useFillRate();
  const [searchWord, setSearchWord] = useState('');
  const [choosing, setChoosing] = useState(false);

  const search = (target: SearchTarget) => {
    setChoosing(false);
    push(target.scene, { searchWord, searchType: target.searchType });
  };

  return (
    <Screen
      testID="MenuScreen"
      tab={5}
      centre={null}
      floating={<FloatingBackButton testID="MenuScreen.back" />}
      overlay={
        <SearchTargetDialog visible={choosing} onPick={search} onClose={() => setChoosing(false)} />
      }
      contentContainerStyle={styles.body}
    >
      <SearchBar
        value={searchWord}
        onChangeText={setSearchWord}
        onSubmit={() => setChoosing(true)}
      />
      <MenuRows
        fillRate={fillRate}
        onProfileSettings={() => push(Scenes.ProfileSettingsScreen1)}
        onTeams={() => push(Scenes.myTeamsScreen)}
        onMessages={() => push(Scenes.NotificationScreen)}
        onSignOut={confirmSignOut}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
