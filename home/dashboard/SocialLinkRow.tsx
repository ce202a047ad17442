/*
 * Draws one pressable icon for each entry of a fixed network list and hands the matching profile
 * address to `onOpenLink`. The caller supplies the styles for the row and the icons.
 */
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  FACEBOOK_ICON,
  INSTAGRAM_ICON,
  LINKEDIN,
  TWITTER,
  YOUTUBE_ICON,
  type ImageSource,
} from '../../ui/images';
import { socialProfileAddress, type SocialAddresses, type SocialNetwork } from '../socialLinks';

/**
 * This is the order on screen, not the order of the stored addresses, so moving an entry does not
 * change its link. The network name also serves as key, accessibility label and testID ending.
 */
const NETWORKS: { network: SocialNetwork; icon: ImageSource }[] = [
  { network: 'facebook', icon: FACEBOOK_ICON },
  { network: 'linkedin', icon: LINKEDIN },
  { network: 'twitter', icon: TWITTER },
  { network: 'instagram', icon: INSTAGRAM_ICON },
  { network: 'youtube', icon: YOUTUBE_ICON },
];

export type SocialLinkRowProps = {
  socialAddresses: SocialAddresses;
  onOpenLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  /** Each link is `<testID>.<network>`. */
  testID: string;
};

/** The five links to the volunteer's pages on the social networks. */
export function SocialLinkRow({
  socialAddresses,
  onOpenLink,
  style,
  iconStyle,
  testID,
}: SocialLinkRowProps) {
  // Addresses are worked out on press; a missing entry opens the home page.
  return (
    <View style={style}>
      {NETWORKS.map(({ network, icon }) => (
        <Pressable
          key={network}
          onPress={() => onOpenLink(socialProfileAddress(socialAddresses, network))}
          accessibilityRole="link"
          accessibilityLabel={network}
          testID={`${testID}.${network}`}
        >
          <Image source={icon} style={iconStyle} />
        </Pressable>
      ))}
    </View>
  );
}
