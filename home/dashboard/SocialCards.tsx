/*
 * Lays out the mail card, the web-site card and the social links below each other. Links are
 * worked out by the `socialLinks` functions and handed to `onOpenLink`, so opening them is the
 * caller's part. Both pens call the same `onEdit`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialAddress } from '../../services/types';
import { MAIL_ICON, WORLD_ICON, type ImageSource } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { EditPen } from '../../ui/widgets';
import { mailLink, webSiteAddress, webSiteText } from '../socialLinks';
import { SocialLinkRow } from './SocialLinkRow';

type Props = {
  email?: string | null;
  socialAddresses?: SocialAddress[] | null;
  onOpenLink: (url: string) => void;
  onEdit: () => void;
};

/**
 * `testID` is also the stem for the inner ids: the text gets `.text`, the pen `.edit`.
 */
type CardProps = {
  icon: ImageSource;
  text: string;
  onPress: () => void;
  onEdit: () => void;
  testID: string;
};

/**
 * The pen is a press target inside the card's own, so a press on it calls `onEdit` and not the
 * card's `onPress`.
 */
function LineCard({ icon, text, onPress, onEdit, testID }: CardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Image source={icon} style={styles.cardIcon} />
      <Text style={styles.cardText} numberOfLines={1} testID={`${testID}.text`}>
        {text}
      </Text>
      <EditPen onPress={onEdit} testID={`${testID}.edit`} />
    </Pressable>
  );
}

/** The e-mail card, the web-site card and the row of social-network links. */
export function SocialCards({ email, socialAddresses, onOpenLink, onEdit }: Props) {
  // Null for a missing or empty e-mail. The card is still drawn then, but pressing it does
  // nothing.
  const mail = mailLink(email);
  const webSite = webSiteText(socialAddresses);
  return (
    <View>
      <LineCard
        icon={MAIL_ICON}
        text={email ?? ''}
        onPress={() => mail && onOpenLink(mail)}
        onEdit={onEdit}
        testID="leftScreen.mailCard"
      />
      <LineCard
        icon={WORLD_ICON}
        text={webSite}
        onPress={() => onOpenLink(webSiteAddress(socialAddresses))}
        onEdit={onEdit}
        testID="leftScreen.webSiteCard"
      />
      <SocialLinkRow
        socialAddresses={socialAddresses}
        onOpenLink={onOpenLink}
        style={[styles.card, styles.socialRow]}
        iconStyle={styles.socialIcon}
        testID="leftScreen.social"
      />
    </View>
  );
}

/**
 * `card` also styles the social row, so a change to it affects all three blocks; `socialRow` only
 * adds the spacing between the icons.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: COLORS.secondaryFifth,
  },
  cardIcon: { width: 32, height: 32 },
  cardText: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.secondarySecond,
  },
  socialRow: { justifyContent: 'space-around' },
  socialIcon: { width: 40, height: 40 },
});
