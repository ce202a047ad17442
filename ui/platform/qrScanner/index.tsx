export { QrCamera as QrScanner } from './QrCamera';
export type { QrScannerProps } from './types';
