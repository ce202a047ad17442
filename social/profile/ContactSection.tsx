import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink, socialProfileAddress, type SocialNetwork } from '../../home';
import type { SocialAddress } from '../../services/types';
import {
  FACEBOOK_ICON,
  INSTAGRAM_ICON,
  LINKEDIN,
  MAIL_ICON,
  TWITTER,
  WORLD_ICON,
  YOUTUBE_ICON,
  type ImageSource,
} from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';

const NETWORKS: { network: SocialNetwork; icon: ImageSource }[] = [
  { network: 'facebook', icon: FACEBOOK_ICON },
  { network: 'linkedin', icon: LINKEDIN },
  { network: 'twitter', icon: TWITTER },
  { network: 'instagram', icon: INSTAGRAM_ICON },
  { network: 'youtube', icon: YOUTUBE_ICON },
];

type Props = {
  email?: string | null;
  webSite?: string | null;
  socialAddresses?: (SocialAddress | null)[] | null;
  testID: string;
};

/** The volunteer's e-mail and web address as plain text, and five links to social networks. */
export function ContactSection({ email, webSite, socialAddresses, testID }: Props) {
  return (
    <View>
      <View style={styles.line}>
        <Image source={MAIL_ICON} style={styles.lineIcon} />
        <Text style={styles.text} testID={`${testID}.email`}>
          {email ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={WORLD_ICON} style={styles.lineIcon} />
        <Text style={styles.text} testID={`${testID}.webSite`}>
          {webSite ?? ''}
        </Text>
      </View>
      <View style={styles.networks}>
        {NETWORKS.map(({ network, icon }) => (
          <Pressable
            key={network}
            onPress={() => openLink(socialProfileAddress(socialAddresses, network))}
            accessibilityRole="link"
            accessibilityLabel={network}
            testID={`${testID}.social.${network}`}
          >
            <Image source={icon} style={styles.networkIcon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lineIcon: { width: 24, height: 24, marginRight: 10 },
  text: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.secondary },
  networks: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  networkIcon: { width: 30, height: 30 },
});
