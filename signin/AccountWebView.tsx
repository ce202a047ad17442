import { StyleSheet, View } from 'react-native';

import { LeftScreenButton } from '../ui/widgets';
import { IdentityWebView } from './IdentityWebView';

/** An identity account page with the floating button that leaves it. */
export function AccountWebView({ uri, testID }: { uri: string; testID: string }) {
  return (
    <View style={styles.root}>
      <IdentityWebView uri={uri} identityPage testID={testID} />
      <LeftScreenButton />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
