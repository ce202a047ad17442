/*
 * Shows a volunteer's contact details: two icon rows for the e-mail and web address, then a row of
 * social links. The values come straight from the props and no state is kept. The two text rows
 * aren't pressable, while the social links are handed `openLink` to act on a press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { openLink, SocialLinkRow } from '../../home';
import type { SocialAddress } from '../../services/types';
import { MAIL_ICON, WORLD_ICON, type ImageSource } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';

type Props = {
  email?: string | null;
  webSite?: string | null;
  socialAddresses?: (SocialAddress | null)[] | null;
  testID: string;
};

/**
 * A null or missing `text` still draws the icon with an empty text beside it, so the row keeps its
 * place while the profile is loading or lacks the value.
 */
function Line({ icon, text, testID }: { icon: ImageSource; text?: string | null; testID: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <Text style={styles.text} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/** The volunteer's e-mail and web address as plain text, and five links to social networks. */
export function ContactSection({ email, webSite, socialAddresses, testID }: Props) {
  // With `testID` "me.contact", the e-mail text becomes "me.contact.email" and the social row
  // "me.contact.social".
  return (
    <View>
      <Line icon={MAIL_ICON} text={email} testID={`${testID}.email`} />
      <Line icon={WORLD_ICON} text={webSite} testID={`${testID}.webSite`} />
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
