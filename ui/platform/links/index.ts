import * as Linking from 'expo-linking';

/** The link the app was opened with, if any. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onLink` for every link opened while the app runs; returns the unsubscribe. */
export function subscribeToLinks(onLink: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', onLink);
  return () => subscription.remove();
}
