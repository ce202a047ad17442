import { Dimensions, Platform } from 'react-native';

// The documents are laid out in fractions of the window, taken once and kept
// for the life of the app: turning the phone moves nothing.

export type DocumentMetrics = {
  /** Window width. */
  W: number;
  /** Window height. */
  H: number;
  /** The platform reports an iPad; every other device takes the phone values. */
  isPad: boolean;
};

export function readDocumentMetrics(): DocumentMetrics {
  const { width, height } = Dimensions.get('window');
  return { W: width, H: height, isPad: (Platform as { isPad?: boolean }).isPad === true };
}

let kept: DocumentMetrics | null = null;

/** The window as it was when first asked for. */
export function documentMetrics(): DocumentMetrics {
  kept ??= readDocumentMetrics();
  return kept;
}
