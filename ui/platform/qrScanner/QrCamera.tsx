/*
 * Goes through three stages before scanning: find a camera, get permission, then mount the
 * preview. Until both answers are in, an empty frame holds the place; a missing camera or a final
 * refusal puts a text there instead. Errors raised while the camera mounts lead to the same two
 * texts.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';
import type { QrScannerProps } from './types';

type Availability = 'checking' | 'available' | 'missing';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The camera, asking for its permission first; QR codes only. */
export function QrCamera({
  active,
  onScanned,
  deniedText,
  missingText,
  style,
  testID,
}: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [availability, setAvailability] = useState<Availability>('checking');
  // What the camera reported on mounting. It is never reset, so its message stays until this
  // component is mounted anew.
  const [failed, setFailed] = useState<'denied' | 'missing' | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    const settle = (found: boolean) => {
      if (live) setAvailability(found ? 'available' : 'missing');
    };
    // Phones without the check have a camera.
    CameraView.isAvailableAsync().then(settle, () => settle(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Asking waits until a camera is found, so a device without one shows no permission prompt.
    // `permission` is null until its state has been read.
    if (
      availability === 'available' &&
      permission &&
      !permission.granted &&
      permission.canAskAgain
    ) {
      void requestPermission();
    }
  }, [availability, permission, requestPermission]);

  // A refusal that may still be asked again does not count as denied; it keeps the waiting frame.
  const denied =
    failed === 'denied' || (permission !== null && !permission.granted && !permission.canAskAgain);
  const missing = failed === 'missing' || availability === 'missing';
  // Missing comes first: permission is of no use without a camera.
  const message = missing ? missingText : denied ? deniedText : null;
  if (message) {
    return (
      <Text style={styles.message} testID={testID && `${testID}.message`}>
        {message}
      </Text>
    );
  }
  if (availability !== 'available' || !permission?.granted) {
    return <View style={[styles.frame, style]} testID={testID && `${testID}.waiting`} />;
  }
  const scanned = ({ data }: BarcodeScanningResult) => {
    // A code held in view can be reported repeatedly; the owner ends that by passing `active` as
    // false, which removes the handler but leaves the preview running.
    if (typeof data === 'string') onScanned(data);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CameraView
        style={styles.camera}
        facing="back"
        barcodeScannerSettings={BARCODE_SETTINGS}
        onBarcodeScanned={active ? scanned : undefined}
        onMountError={({ message: reason }) =>
          setFailed(/permission|notallowed|denied/i.test(reason) ? 'denied' : 'missing')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: COLORS.primarySecond },
  camera: { flex: 1 },
  message: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 15,
    color: COLORS.primaryThird,
  },
});
