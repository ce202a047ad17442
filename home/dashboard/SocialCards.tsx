import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialAddress } from '../../services/types';
import {
  FACEBOOK_ICON,
  INSTAGRAM_ICON,
  LINKEDIN,
  MAIL_ICON,
  PEN_ICON,
  TWITTER,
  WORLD_ICON,
  YOUTUBE_ICON,
  type ImageSource,
} from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import {
  mailLink,
  socialProfileAddress,
  webSiteAddress,
  webSiteText,
  type SocialNetwork,
} from '../socialLinks';

type Props = {
  email?: string | null;
  socialAddresses?: SocialAddress[] | null;
  onOpenLink: (url: string) => void;
  onEdit: () => void;
};

const NETWORKS: { network: SocialNetwork; icon: ImageSource }[] = [
  { network: 'facebook', icon: FACEBOOK_ICON },
  { network: 'linkedin', icon: LINKEDIN },
  { network: 'twitter', icon: TWITTER },
  { network: 'instagram', icon: INSTAGRAM_ICON },
  { network: 'youtube', icon: YOUTUBE_ICON },
];

type CardProps = {
  icon: ImageSource;
  text: string;
  onPress: () => void;
  onEdit: () => void;
  testID: string;
};

function LineCard({ icon, text, onPress, onEdit, testID }: CardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Image source={icon} style={styles.cardIcon} />
      <Text style={styles.cardText} numberOfLines={1} testID={`${testID}.text`}>
        {text}
      </Text>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="Düzenle"
        hitSlop={8}
        testID={`${testID}.edit`}
      >
        <Image source={PEN_ICON} style={styles.pen} />
      </Pressable>
    </Pressable>
  );
}

/** The e-mail card, the web-site card and the row of social-network links. */
export function SocialCards({ email, socialAddresses, onOpenLink, onEdit }: Props) {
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
      <View style={[styles.card, styles.socialRow]}>
        {NETWORKS.map(({ network, icon }) => (
          <Pressable
            key={network}
            onPress={() => onOpenLink(socialProfileAddress(socialAddresses, network))}
            accessibilityRole="link"
            accessibilityLabel={network}
            testID={`leftScreen.social.${network}`}
          >
            <Image source={icon} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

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
    fontSize: 14,
    color: COLORS.secondarySecond,
  },
  pen: { width: 22, height: 22 },
  socialRow: { justifyContent: 'space-around' },
  socialIcon: { width: 40, height: 40 },
});
