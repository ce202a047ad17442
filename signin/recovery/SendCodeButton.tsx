/*
 * Draws the send button of a recovery form and puts a spinner in its place while a request runs.
 * With the button gone there is nothing to press, so no second request can start from here
 * meanwhile.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { COLORS } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';

type Props = { disabled: boolean; onPress: () => void; testID: string };

/** "Doğrulama Kodu Yolla", or a spinner while a recovery request runs. */
export function SendCodeButton({ disabled, onPress, testID }: Props) {
  // The flag belongs to the shared forgot-password state and not to one form, so any mounted send
  // button shows the spinner, whichever form sent the request.
  const sending = useAppSelector(
    (state) => state.forgotPasswordReducerResponse.progressForgotPassword,
  );
  return (
    <View style={styles.root}>
      {sending ? (
        <ActivityIndicator size="large" color={COLORS.primary} testID={`${testID}.sending`} />
      ) : (
        <ButtonPrimary disabled={disabled} onPress={onPress} testID={testID}>
          Doğrulama Kodu Yolla
        </ButtonPrimary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch', marginTop: 20 } });
