import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  EGITIMLER_ICON,
  ETKINLIK_TAKVIMI_ICON,
  GONULLU_GOREVLERIM_ICON,
  GONULLU_KIMLIK_KARTI_ICON,
  GONULLU_SERTIFICASI_ICON,
  HARITA_ICON,
  IZIN_BELGESI_ICON,
  PROFIL_ICON,
  PROFIL_PAYLAS_ICON,
  TAKIMLAR_ICON,
  type ImageSource,
} from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import { PointBand } from '../PointBand';

/** Where each tile leads; the screen decides how each one opens. */
export type TileTarget =
  | 'myTasks'
  | 'points'
  | 'profile'
  | 'trainings'
  | 'teams'
  | 'participations'
  | 'certificate'
  | 'permissions'
  | 'calendar'
  | 'map'
  | 'reports'
  | 'shareProfile'
  | 'identityCard';

type Props = {
  point: number | null;
  onOpen: (target: TileTarget) => void;
};

type TileProps = {
  target: TileTarget;
  label: string;
  icon?: ImageSource;
  flex?: number;
  onOpen: (target: TileTarget) => void;
  children?: ReactNode;
};

function Tile({ target, label, icon, flex = 1, onOpen, children }: TileProps) {
  return (
    <Pressable
      style={[styles.tile, { flex }]}
      onPress={() => onOpen(target)}
      accessibilityRole="button"
      testID={`leftScreen.tile.${target}`}
    >
      {children ?? (icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null)}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function PointsTile({ point, onOpen }: Props) {
  return (
    <Pressable
      style={[styles.tile, styles.pointsTile]}
      onPress={() => onOpen('points')}
      accessibilityRole="button"
      testID="leftScreen.tile.points"
    >
      <View>
        <PointBand point={point} style={styles.badge} testID="leftScreen.pointBadge" />
        {typeof point === 'number' && Number.isFinite(point) ? (
          <View style={styles.pointLabel}>
            <Text style={styles.pointText} testID="leftScreen.points">
              {point}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>Gönüllü Puanı</Text>
    </Pressable>
  );
}

function TeamsIcon() {
  return (
    <View style={styles.teams}>
      {[0, 1, 2].map((index) => (
        <Image
          key={index}
          source={TAKIMLAR_ICON}
          resizeMode="contain"
          style={[styles.teamIcon, { left: index * 14, top: index % 2 === 0 ? 0 : 8 }]}
        />
      ))}
    </View>
  );
}

/** The dashboard's tiles to the other parts of the app, in rows of two. */
export function TileGrid({ point, onOpen }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Tile
          target="myTasks"
          label="Gönüllü Görevlerim"
          icon={GONULLU_GOREVLERIM_ICON}
          flex={2}
          onOpen={onOpen}
        />
        <PointsTile point={point} onOpen={onOpen} />
      </View>
      <View style={styles.row}>
        <Tile target="profile" label="Profilim" icon={PROFIL_ICON} onOpen={onOpen} />
        <Tile target="trainings" label="Eğitimler" icon={EGITIMLER_ICON} onOpen={onOpen} />
      </View>
      <View style={styles.row}>
        <Tile target="teams" label="Takımlar" onOpen={onOpen}>
          <TeamsIcon />
        </Tile>
        <Tile target="participations" label={'Katılım\nBelgelerim'} onOpen={onOpen} />
      </View>
      <View style={styles.row}>
        <Tile
          target="certificate"
          label={'Gönüllü\nSertifikası'}
          icon={GONULLU_SERTIFICASI_ICON}
          onOpen={onOpen}
        />
        <Tile
          target="permissions"
          label={'İzin\nBelgesi Al'}
          icon={IZIN_BELGESI_ICON}
          onOpen={onOpen}
        />
      </View>
      <View style={styles.row}>
        <Tile
          target="calendar"
          label={'Etkinlik\nTakvimi'}
          icon={ETKINLIK_TAKVIMI_ICON}
          onOpen={onOpen}
        />
        <Tile target="map" label="Harita" icon={HARITA_ICON} onOpen={onOpen} />
      </View>
      <View style={styles.row}>
        <Tile target="reports" label="Raporlarım" onOpen={onOpen} />
        <Tile
          target="shareProfile"
          label="Profil Paylaş"
          icon={PROFIL_PAYLAS_ICON}
          onOpen={onOpen}
        />
      </View>
      <View style={styles.row}>
        <Tile
          target="identityCard"
          label={'Gönüllü\nKimlik Kartı'}
          icon={GONULLU_KIMLIK_KARTI_ICON}
          onOpen={onOpen}
        />
      </View>
    </View>
  );
}

const GAP = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  tile: {
    minHeight: 104,
    padding: 12,
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
  },
  pointsTile: { flex: 1, alignItems: 'center', backgroundColor: COLORS.secondarySecond },
  icon: { width: 40, height: 40 },
  label: { marginTop: 8, fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryThird },
  badge: { width: 56, height: 56 },
  pointLabel: {
    position: 'absolute',
    top: -4,
    left: -8,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tertiary,
  },
  pointText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.primaryThird },
  teams: { width: 68, height: 48 },
  teamIcon: { position: 'absolute', width: 40, height: 40 },
});
