import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QrCamera } from './QrCamera';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

// Browsers without a native barcode detector decode through zxing's wasm; it is
// served by the app itself (public/zxing_reader.wasm), never fetched elsewhere.
// The decoder is loaded with the scanner, not with the app.

let prepared: Promise<void> | null = null;

function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
    }),
  );
  return prepared;
}

export function QrScanner(props: QrScannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    prepareDecoder().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready ? <QrCamera {...props} /> : <View style={props.style} />;
}
