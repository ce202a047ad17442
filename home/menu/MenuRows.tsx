/*
 * Draws the menu's card of four rows, each handing its press straight to a callback from the
 * owner. The rows share one layout, MenuRow, and differ in label, icon and test id. The fill rate
 * is only passed through to the block under the first label.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  EXITICON,
  MESSAGEESICON,
  MYTEAMSICON,
  PROFILESETTINGSICON,
  type ImageSource,
} from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import { FillRateBlock } from './FillRateBlock';

type Props = {
  fillRate: number;
  onProfileSettings: () => void;
  onTeams: () => void;
  onMessages: () => void;
  onSignOut: () => void;
};

/**
 * Set last on the bottom row only: it drops the line drawn under the others. Children go below the
 * label, in the same column.
 */
type RowProps = {
  label: string;
  icon: ImageSource;
  onPress: () => void;
  testID: string;
  last?: boolean;
  children?: ReactNode;
};

function MenuRow({ label, icon, onPress, testID, last, children }: RowProps) {
  // The whole row is the button, children included, so a press on the fill rate bar opens the
  // profile settings too.
  return (
    <Pressable
      style={[styles.row, !last && styles.separator]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

export function MenuRows({ fillRate, onProfileSettings, onTeams, onMessages, onSignOut }: Props) {
  return (
    <View style={styles.card}>
      <MenuRow
        label="Profil Ayarları"
        icon={PROFILESETTINGSICON}
        onPress={onProfileSettings}
        testID="MenuScreen.profileSettings"
      >
        <FillRateBlock fillRate={fillRate} />
      </MenuRow>
      <MenuRow label="Takımlarım" icon={MYTEAMSICON} onPress={onTeams} testID="MenuScreen.teams" />
      <MenuRow
        label="Mesajlar"
        icon={MESSAGEESICON}
        onPress={onMessages}
        testID="MenuScreen.messages"
      />
      <MenuRow
        label="Çıkış Yap"
        icon={EXITICON}
        onPress={onSignOut}
        testID="MenuScreen.signOut"
        last
      />
    </View>
  );
}

/**
 * Rows have a least height, not a fixed one, so the profile row can grow with its bar. The texts
 * take all spare width, which keeps the icons at the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, borderRadius: 12, backgroundColor: COLORS.primaryThird },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingVertical: 12 },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryForth,
  },
  texts: { flex: 1 },
  label: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.secondarySecond },
  icon: { width: 24, height: 24 },
});
