/*
 * Draws one card of a list whose look and targets hang on `type`: a task gets the points, the
 * date, the countdown strip and the apply button, the two document kinds get a taller unit row
 * with a button. The record is read once at the top of the render, and for document kinds the unit
 * logo, location and areas come from the order's product instead of the order. The picture and the
 * document button share one `open`, while the apply button goes through the application hook,
 * which keeps the label and sends the request. Picture, logo and texts each have a fallback, so a
 * sparse record still draws.
 */
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { Order, Product } from '../../services/records/items';
import { DEFAULT_TASK_IMAGE, TARVIN_LOGO_IMAGEE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { IconBadge } from '../../ui/widgets';
import { eventCodeOf, firstName } from '../application';
import { TaskTypes, type TaskType } from '../records';
import { CardHeader, CountdownStrip, DOCUMENT_LABELS, DocumentButton } from './CardParts';
import { cardCountdown } from './cardCountdown';
import { LocationPills } from './LocationPills';
import { useCardApplication } from './useCardApplication';

// One event of a list (kind `task`), or one of the volunteer's applications in
// the document lists (kinds `participated` and `permition`).

export type EventCardProps = {
  /** A product-search hit for `task`; an order for the document kinds. */
  data: Product | Order;
  /**
   * Plain strings are accepted too; a value outside the three known kinds gives a card without
   * strip, header or document button, and its picture can't be pressed.
   */
  type: TaskType | string;
  /** Merged over the card's own root style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids inside the card, such as `<testID>.picture` and `<testID>.title`; cards on
   * one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * Keyed by the `type` values, so the scene and the label of a kind can't drift apart. A further
 * document kind needs an entry here and its own test where `document` is chosen below.
 */
const DOCUMENTS = {
  [TaskTypes.participated]: {
    scene: Scenes.ParticipationDetailScreen,
    label: DOCUMENT_LABELS.participated,
  },
  [TaskTypes.permition]: {
    scene: Scenes.PermitionDetailScreen,
    label: DOCUMENT_LABELS.permition,
  },
} as const;

/**
 * Keeps the number and its unit on one line: 50 points read "50 Puan" with no line break possible
 * between them.
 */
const NBSP = '\u00a0';

/**
 * Returns null instead of a source with an empty `uri`, because such an object isn't nullish and
 * would end the `??` chains below before they reach the next picture or the bundled one.
 */
function remote(url: string | null | undefined) {
  return typeof url === 'string' && url !== '' ? { uri: url } : null;
}

export function EventCard({ data, type, style, testID = 'eventCard' }: EventCardProps) {
  // A missing record becomes an empty object, so the reads below fall through to their defaults.
  // The cast merges both shapes, so the compiler doesn't tell which fields a given kind really
  // carries.
  const record = (data ?? {}) as Product & Order;
  const isTask = type === TaskTypes.task;
  const document =
    type === TaskTypes.participated || type === TaskTypes.permition ? DOCUMENTS[type] : null;
  // Document cards read the event from the order's product.
  const product: Product = document ? (record.product ?? {}) : record;
  const code = eventCodeOf(record);
  // Runs for every kind, since a hook can't stand behind a condition; only the task strip uses its
  // label and press. With a null code it sends no request and a press returns at once.
  const application = useCardApplication(code);

  // A task without a code opens nothing.
  const open = () => {
    // The whole record travels to the scene: for document kinds that is the order itself, not the
    // product taken from it above.
    if (isTask) {
      if (code) push(Scenes.TaskDetailScreen, { data: record as Product, style });
    } else if (document) push(document.scene, { data: record as Order, style });
  };

  // The record's own picture wins, then the one of its product, then the bundled image.
  const picture =
    remote(record.firstVariantImage) ??
    remote(record.product?.firstVariantImage) ??
    DEFAULT_TASK_IMAGE;
  const unitLogo = remote(product.unitImageUrl) ?? TARVIN_LOGO_IMAGEE;
  // `||` rather than `??`, so that empty strings are passed over as well; the final blank keeps a
  // line of text in place when no name is found.
  const unitName = record.unitName || record.name || record.product?.unitName || ' ';
  const title = record.name || record.product?.name || ' ';

  // Later siblings are drawn over earlier ones, so the header and the title block come after the
  // picture they cover. Both let touches through, otherwise a press on the texts wouldn't open the
  // card. The countdown is worked out during the render and moves on only when the card renders
  // again.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={open}
        disabled={!isTask && !document}
        testID={`${testID}.picture`}
      >
        <ImageBackground source={picture} style={styles.picture} resizeMode="cover">
          <View style={styles.dim} />
        </ImageBackground>
      </TouchableOpacity>

      <View style={[styles.unitRow, document ? styles.unitRowTall : null]}>
        <View style={styles.unitTop}>
          <IconBadge image={unitLogo} />
          <Text style={styles.unitName} numberOfLines={1} testID={`${testID}.unit`}>
            {unitName}
          </Text>
          <LocationPills location={product.location} testID={testID} />
        </View>
        {document ? <DocumentButton label={document.label} onPress={open} testID={testID} /> : null}
      </View>

      {isTask ? (
        <CountdownStrip
          countdown={cardCountdown(record.startDate)}
          calendarForDays
          apply={{ label: application.label, onPress: application.press }}
          testID={testID}
        />
      ) : null}

      {isTask ? (
        <CardHeader
          point={record.point}
          startDate={record.startDate}
          pointUnit={`${NBSP}Puan`}
          testID={testID}
        />
      ) : null}

      <View style={styles.titleBlock} pointerEvents="none">
        <View style={styles.areaPill}>
          <Text style={styles.areaText} testID={`${testID}.area`}>
            {firstName(product.areas) ?? ''}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const white = COLORS.primaryThird;

/**
 * `titleBlock` is placed from the card's bottom, so its 115 depends on the heights below the
 * picture. A task card has 58 for the unit row and at least 54 for the strip, 112 together, which
 * puts the block 3 above the picture's lower edge; a document card has 98, which leaves 17. Change
 * these numbers together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 20, overflow: 'hidden' },
  picture: { height: 189, width: '100%' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.primarySecond,
    opacity: 0.5,
  },
  unitRow: { height: 58, paddingHorizontal: 17, justifyContent: 'center' },
  unitRowTall: { height: 98, justifyContent: 'flex-start', paddingTop: 11 },
  unitTop: { flexDirection: 'row', alignItems: 'center' },
  unitName: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONTS.bold,
    fontSize: 10,
    color: COLORS.semantic,
  },
  titleBlock: { position: 'absolute', bottom: 115, left: 18, right: 18 },
  areaPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: COLORS.tertiary,
  },
  areaText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, lineHeight: 28, color: white },
});
