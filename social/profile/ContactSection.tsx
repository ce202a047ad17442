import { Image, StyleSheet, Text, View } from 'react-native';

import { openLink, SocialLinkRow } from '../../home';
import type { SocialAddress } from '../../services/types';
import { MAIL_ICON, WORLD_ICON } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';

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
      <SocialLinkRow
        socialAddresses={socialAddresses}
        onOpenLink={openLink}
        style={styles.networks}
        iconStyle={styles.networkIcon}
        testID={`${testID}.social`}
      />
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
