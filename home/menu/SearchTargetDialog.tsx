/*
 * Offers a choice of what to search, as a sliding modal with one button per entry of a constant
 * table. A press hands the whole entry to onPick, so the owner gets the scene and the search type
 * together. Visibility belongs to the owner: neither picking nor closing hides the dialog by
 * itself.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Scenes } from '../../app/sceneKeys';
import { COLORS, FONTS } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';
import { SearchType } from '../../services/records/search';

/**
 * Five targets share two scenes, so the scene alone does not tell them apart; the search type
 * does. It is also the button's key and part of its test id, so it must not repeat.
 */
export const SEARCH_TARGETS = [
  {
    label: 'Gönüllü Görevlerinde ara',
    scene: Scenes.SearchTaskScreen,
    searchType: SearchType.events,
  },
  { label: 'Takımlarda ara', scene: Scenes.SearchTaskScreen, searchType: SearchType.teams },
  { label: 'Eğitimlerde ara', scene: Scenes.SearchTaskScreen, searchType: SearchType.trainings },
  {
    label: 'Gönüllülerde ara',
    scene: Scenes.searchVolunteerScreen,
    searchType: SearchType.volunteers,
  },
  { label: 'Birimlerde ara', scene: Scenes.searchVolunteerScreen, searchType: SearchType.units },
] as const;

/**
 * Derived from the table, so a new entry widens the type by itself.
 */
export type SearchTarget = (typeof SEARCH_TARGETS)[number];

type Props = {
  visible: boolean;
  onPick: (target: SearchTarget) => void;
  onClose: () => void;
};

/** Where the typed word is searched for. */
export function SearchTargetDialog({ visible, onPick, onClose }: Props) {
  // Android's back button arrives through onRequestClose and does the same as the Kapat button.
  // The backdrop has no press handler, so a tap beside the box does nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="MenuScreen.searchDialog">
          <Text style={styles.title}>Aranacak filitreyi seçiniz.</Text>
          {SEARCH_TARGETS.map((target) => (
            <ButtonPrimary
              key={target.searchType}
              onPress={() => onPick(target)}
              style={styles.button}
              testID={`MenuScreen.searchTarget.${target.searchType}`}
            >
              {target.label}
            </ButtonPrimary>
          ))}
          <ButtonPrimary onPress={onClose} style={styles.close} testID="MenuScreen.searchClose">
            Kapat
          </ButtonPrimary>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  box: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: {
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: COLORS.secondarySecond,
  },
  button: { marginTop: 8 },
  close: { marginTop: 16, backgroundColor: COLORS.tertiary },
});
