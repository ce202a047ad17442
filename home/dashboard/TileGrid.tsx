/*
 * Draws a fixed table of tiles as rows of pressable cards and reports a press by its target name
 * alone. The table is static, so the only data that changes the picture is the point, which passes
 * through the tile's content down to the badge. Each target name also serves as React key and as
 * the end of the test id, so it must stay unique in the table. Navigation is left to the onOpen
 * callback.
 */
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
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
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

/**
 * Without flex a tile counts as 1, so myTasks with 2 takes about two thirds of its row and points
 * the rest. Without an icon a tile shows its label alone, unless TileContent draws something
 * special for its target.
 */
type TileSpec = { target: TileTarget; label: string; icon?: ImageSource; flex?: number };

/** The tiles in rows of two, top to bottom. */
const ROWS: TileSpec[][] = [
  [
    { target: 'myTasks', label: 'Gönüllü Görevlerim', icon: GONULLU_GOREVLERIM_ICON, flex: 2 },
    { target: 'points', label: 'Gönüllü Puanı' },
  ],
  [
    { target: 'profile', label: 'Profilim', icon: PROFIL_ICON },
    { target: 'trainings', label: 'Eğitimler', icon: EGITIMLER_ICON },
  ],
  [
    { target: 'teams', label: 'Takımlar' },
    { target: 'participations', label: 'Katılım\nBelgelerim' },
  ],
  [
    { target: 'certificate', label: 'Gönüllü\nSertifikası', icon: GONULLU_SERTIFICASI_ICON },
    { target: 'permissions', label: 'İzin\nBelgesi Al', icon: IZIN_BELGESI_ICON },
  ],
  [
    { target: 'calendar', label: 'Etkinlik\nTakvimi', icon: ETKINLIK_TAKVIMI_ICON },
    { target: 'map', label: 'Harita', icon: HARITA_ICON },
  ],
  [
    { target: 'reports', label: 'Raporlarım' },
    { target: 'shareProfile', label: 'Profil Paylaş', icon: PROFIL_PAYLAS_ICON },
  ],
  [{ target: 'identityCard', label: 'Gönüllü\nKimlik Kartı', icon: GONULLU_KIMLIK_KARTI_ICON }],
];

/**
 * The band is drawn even for a null point; only the number over it depends on the value. The check
 * is on the type, not on truthiness, so a volunteer with 0 points still sees "0", while null and
 * NaN show no number.
 */
function PointsBadge({ point }: { point: number | null }) {
  return (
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
  );
}

/**
 * Three copies of one picture, overlapping in a zigzag: left 0, 14, 28 and top 0, 8, 0. They are
 * positioned absolutely and give their parent no size, so styles.teams fixes it: 28 + 40 = 68
 * wide, 8 + 40 = 48 high. Change the offsets and that box together.
 */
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

function TileContent({ tile, point }: { tile: TileSpec; point: number | null }) {
  // Points and teams are picked by target because their table entries carry no icon; without these
  // two lines they would fall through to null.
  if (tile.target === 'points') return <PointsBadge point={point} />;
  if (tile.target === 'teams') return <TeamsIcon />;
  // Participations and reports end here with null and show only their label.
  return tile.icon ? <Image source={tile.icon} style={styles.icon} resizeMode="contain" /> : null;
}

/** The dashboard's tiles to the other parts of the app, in rows of two. */
export function TileGrid({ point, onOpen }: Props) {
  // A row is keyed by its first tile, so a row in the table must hold at least one.
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row[0].target} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.target}
              style={[
                styles.tile,
                { flex: tile.flex ?? 1 },
                tile.target === 'points' && styles.pointsTile,
              ]}
              onPress={() => onOpen(tile.target)}
              accessibilityRole="button"
              testID={`leftScreen.tile.${tile.target}`}
            >
              <TileContent tile={tile} point={point} />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Used both between tiles and below rows, so the spacing is equal in both directions.
 */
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
  pointsTile: { alignItems: 'center', backgroundColor: COLORS.secondarySecond },
  icon: { width: 40, height: 40 },
  label: {
    marginTop: 8,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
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
  pointText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.caption, color: COLORS.primaryThird },
  teams: { width: 68, height: 48 },
  teamIcon: { position: 'absolute', width: 40, height: 40 },
});
