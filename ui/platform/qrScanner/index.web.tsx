import { setZXingModuleOverrides } from 'barcode-detector';

// Browsers without a native barcode detector decode through zxing's wasm; it is
// served by the app itself (public/zxing_reader.wasm), never fetched elsewhere.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
});

export { QrCamera as QrScanner } from './QrCamera';
export type { QrScannerProps } from './types';
