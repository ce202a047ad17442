// Checked by the typecheck, never run. Each platform's project resolves these
// imports to that platform's own files, so every side of a facility is held to
// what its types.ts declares, whatever its own file says.
import type { ReactNode } from 'react';

import { AlertHost, showAlert } from './alert';
import type { ShowAlert } from './alert/types';
import { Challenge } from './challenge';
import type { ChallengeProps } from './challenge/types';
import { DatePicker } from './datePicker';
import type { DatePickerProps } from './datePicker/types';
import { directionsUrl, openDirections } from './directions';
import type { DirectionsUrl, OpenDirections } from './directions/types';
import { isDeviceCompromised } from './integrity';
import type { IsDeviceCompromised } from './integrity/types';
import { configureKeyboardManager } from './keyboardManager';
import type { ConfigureKeyboardManager } from './keyboardManager/types';
import { Lightbox } from './lightbox';
import type { LightboxProps } from './lightbox/types';
import { getInitialLink, subscribeToLinks } from './links';
import type { GetInitialLink, SubscribeToLinks } from './links/types';
import { EventMap } from './map';
import type { MapViewProps } from './map/types';
import { MaskedTextInput } from './maskedInput';
import type { MaskedTextInputProps } from './maskedInput/types';
import { QrScanner } from './qrScanner';
import type { QrScannerProps } from './qrScanner/types';
import { openShareSheet } from './share';
import type { OpenShareSheet } from './share/types';
import { SvgImage } from './svgImage';
import type { SvgImageProps } from './svgImage/types';
import { VideoPlayerView } from './video';
import type { VideoPlayerViewProps } from './video/types';
import { WebView } from './webView';
import type { WebViewProps } from './webView/types';

/**
 * Anything React can render may come back, so a component that returns null still fits. Props sit
 * in parameter position: under strict function types, an implementation that requires a prop its
 * types.ts does not declare fails here, while one that ignores some of them passes.
 */
type Component<Props> = (props: Props) => ReactNode;

/**
 * A new facility needs its import, an entry here and the same name in the object below. A name
 * found in only one of the two is a type error, so neither list can fall behind the other
 * unnoticed.
 */
type Facilities = {
  showAlert: ShowAlert;
  /**
   * With `object` as its props the host is promised nothing, so an implementation that comes to
   * require a prop stops checking.
   */
  AlertHost: Component<object>;
  Challenge: Component<ChallengeProps>;
  DatePicker: Component<DatePickerProps>;
  /**
   * Parameter names play no part in the comparison: the browser's version calls the first one
   * `_name` and leaves it out of the address, yet still fits.
   */
  directionsUrl: DirectionsUrl;
  openDirections: OpenDirections;
  isDeviceCompromised: IsDeviceCompromised;
  /**
   * Implementations may take fewer parameters than declared. The ones that do nothing omit
   * `onUnavailable` and still match, but none may demand an argument that callers are allowed to
   * leave out.
   */
  configureKeyboardManager: ConfigureKeyboardManager;
  Lightbox: Component<LightboxProps>;
  getInitialLink: GetInitialLink;
  subscribeToLinks: SubscribeToLinks;
  EventMap: Component<MapViewProps>;
  MaskedTextInput: Component<MaskedTextInputProps>;
  QrScanner: Component<QrScannerProps>;
  openShareSheet: OpenShareSheet;
  SvgImage: Component<SvgImageProps>;
  VideoPlayerView: Component<VideoPlayerViewProps>;
  WebView: Component<WebViewProps>;
};

/**
 * The annotation does the checking: without it the object would simply take on whatever types the
 * imports have, and a side that strayed from its declaration would pass.
 */
export const facilities: Facilities = {
  showAlert,
  AlertHost,
  Challenge,
  DatePicker,
  directionsUrl,
  openDirections,
  isDeviceCompromised,
  configureKeyboardManager,
  Lightbox,
  getInitialLink,
  subscribeToLinks,
  EventMap,
  MaskedTextInput,
  QrScanner,
  openShareSheet,
  SvgImage,
  VideoPlayerView,
  WebView,
};
