/*
 * Draws one training as a card and opens a scene when it is pressed. `type` steers everything: it
 * looks up the opener in a table, decides whether a document button appears, and adds the
 * countdown and points for a task. The picture and the document button share one opener, so they
 * lead to the same scene. The name and area lie over the picture in a layer that takes no touches,
 * so presses there still reach the picture.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import {
  CardHeader,
  CountdownStrip,
  DocumentButton,
  cardCountdown,
  documentLabelOf,
  eventCodeOf,
  type CardCountdown,
} from '../events';
import type { Order, Product } from '../services/records/items';
import { DEFAULT_TASK_IMAGE, TARVIN_LOGO_IMAGEE } from '../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { IconBadge } from '../ui/widgets';

/**
 * `style` is handed on to the scene and not read here, so its type stays `unknown`.
 */
type Open = (data: Product, style: unknown) => void;

/** What a kind's picture opens; the kind alone decides. */
const OPEN_BY_KIND: Record<string, Open> = {
  training: (data, style) => push(Scenes.trainingDetailScreen, { data, style }),
  allTraining: (data, style) => push(Scenes.allTrainingDetailScreen, { data, style }),
  task: (data, style) => push(Scenes.TaskDetailScreen, { data, style }),
  // The document kinds are handed an order whose `product` is the training.
  participated: (data, style) =>
    push(Scenes.ParticipationDetailScreen, { data: data as Order, style }),
  permition: (data, style) => push(Scenes.PermitionDetailScreen, { data: data as Order, style }),
};

/** The training card's countdown: hours are shown up to 47, days from 48 hours on. */
export function trainingCountdown(
  start: string | null | undefined,
  now: number = Date.now(),
): CardCountdown {
  // The 48 is the hour at which days take over: a start 47 h 59 min away gives 47 hours, one 48 h
  // away gives 2 days.
  return cardCountdown(start, now, 48);
}

export type TrainingCardProps = {
  /** A training hit or record. */
  data: Product;
  /** The card kind: "training" (portal), "allTraining" (no portal), ... */
  type?: string;
  /**
   * Applied to the card's root and also passed to the opened scene.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the test IDs of the inner parts; without it they stay unset.
   */
  testID?: string;
};

/**
 * `Object.hasOwn` keeps inherited names out: a type of "toString" would otherwise find a function
 * on the object's prototype and pass for an opener. A missing or unknown type gives undefined,
 * which disables the picture.
 */
const openerOf = (type: string | undefined): Open | undefined =>
  type !== undefined && Object.hasOwn(OPEN_BY_KIND, type) ? OPEN_BY_KIND[type] : undefined;

/** The training's picture: its `image`, else `firstVariantImage`, else the default. */
export function trainingPicture(data: Product) {
  // `||` rather than `??`, so an empty address also falls through to the next choice, as null
  // does.
  const url = data.image?.url || data.firstVariantImage;
  return url ? { uri: url } : DEFAULT_TASK_IMAGE;
}

/**
 * One training; pressing its picture opens the scene of the card kind. A
 * training without a code opens no detail; a document kind opens its order.
 */
export function TrainingCard({ data, type, style, testID }: TrainingCardProps) {
  // Only the first area is shown; with no areas, or a first one without a name, the pill is left
  // out.
  const area = data.areas?.[0]?.name;
  const logo = data.unitImageUrl ? { uri: data.unitImageUrl } : TARVIN_LOGO_IMAGEE;
  // Null means the kind has no document. Any other value makes the unit row taller, adds the
  // button and lifts the need for a code below.
  const documentLabel = documentLabelOf(type);
  // A kind with a document label keeps its opener whatever the code, since its data is an order.
  // For the others an unusable code leaves no opener: a "training" with the code ".." has a
  // disabled picture.
  const opener = documentLabel !== null || eventCodeOf(data) ? openerOf(type) : undefined;
  // A task gets the countdown strip and the header, and its overlay moves up to make room for the
  // strip.
  const task = type === 'task';
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={() => opener?.(data, style)}
        disabled={!opener}
        accessibilityRole="button"
        testID={testID && `${testID}.picture`}
      >
        <View style={styles.pictureGround}>
          <Image
            source={trainingPicture(data)}
            style={styles.picture}
            resizeMode="cover"
            testID={testID && `${testID}.image`}
          />
        </View>
      </Pressable>
      <View style={[styles.unitRow, documentLabel !== null && styles.documentRow]}>
        <View style={styles.unitTop}>
          <IconBadge image={logo} />
          <View style={styles.unit}>
            <Text style={styles.unitName} numberOfLines={1}>
              {data.unitName}
            </Text>
            <Text style={styles.startedBy}>Tarafından başlatıldı</Text>
          </View>
        </View>
        {documentLabel !== null ? (
          <DocumentButton
            label={documentLabel}
            onPress={() => opener?.(data, style)}
            testID={testID}
          />
        ) : null}
      </View>
      {task ? (
        <CountdownStrip countdown={trainingCountdown(data.startDate)} testID={testID} />
      ) : null}
      {task ? (
        <CardHeader
          point={data.point}
          startDate={data.startDate}
          pointUnit={'\u00a0Puan'}
          testID={testID}
        />
      ) : null}
      <View style={[styles.overlay, task && styles.overlayOverStrip]} pointerEvents="none">
        {area ? (
          <View style={styles.areaPill} testID={testID && `${testID}.area`}>
            <Text style={styles.areaText}>{area}</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2} testID={testID && `${testID}.name`}>
          {data.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The overlay is placed from the card's bottom edge, so its offset depends on what lies below the
 * picture: over the plain unit row, 58 high, a bottom of 60 ends 2 above the picture's lower edge.
 * A change to one number calls for a change to the other. The picture's half opacity lets the
 * ground colour through behind the white-on-picture text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: COLORS.primaryThird },
  pictureGround: { height: 189, backgroundColor: COLORS.primarySecond },
  picture: { width: '100%', height: '100%', opacity: 0.5 },
  unitRow: { height: 58, justifyContent: 'center', paddingHorizontal: 17 },
  documentRow: { height: 98, justifyContent: 'flex-start', paddingTop: 11 },
  unitTop: { flexDirection: 'row', alignItems: 'center' },
  unit: { flex: 1, marginLeft: 7 },
  unitName: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.semantic },
  startedBy: { fontFamily: FONTS.light, fontSize: 10, color: COLORS.semantic },
  overlay: { position: 'absolute', left: 18, right: 18, bottom: 60, alignItems: 'center' },
  // The countdown strip lies under the unit row: the block stays over the picture.
  overlayOverStrip: { bottom: 115 },
  areaPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: COLORS.tertiary,
  },
  areaText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
  name: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    lineHeight: 28,
    textAlign: 'center',
    color: COLORS.primaryThird,
  },
});
