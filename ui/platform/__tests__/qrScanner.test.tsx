/*
 * Runs the QR camera component against a mocked camera module and checks what appears: the live
 * view, the permission text or the no-camera text. A test sets the shared mock state, renders
 * through show, then reads the screen or the props last handed to the mocked view; null props mean
 * the view was never rendered. The last test stands apart and compares two wasm files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QrCamera } from '../qrScanner/QrCamera';

// The camera module as its permission and availability, and a view that reports codes.
const mockCamera = {
  available: true as boolean | 'throws',
  permission: { granted: true, canAskAgain: true } as {
    granted: boolean;
    canAskAgain: boolean;
  } | null,
  request: jest.fn(),
  mountError: null as string | null,
  lastProps: null as null | { onBarcodeScanned?: (result: { data: string }) => void },
};

// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// start with mock, and it fetches React itself. mockCamera is read when the mocked functions run,
// not when the factory does, so a test can change it beforehand.
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  function CameraView(props: {
    onBarcodeScanned?: unknown;
    onMountError?: (e: { message: string }) => void;
    children?: ReactNode;
  }) {
    mockCamera.lastProps = props as typeof mockCamera.lastProps;
    const { onMountError } = props;
    useEffect(() => {
      if (mockCamera.mountError) onMountError?.({ message: mockCamera.mountError });
    }, [onMountError]);
    return null;
  }
  CameraView.isAvailableAsync = async () => {
    if (mockCamera.available === 'throws') throw new Error('not on this phone');
    return mockCamera.available;
  };
  return {
    CameraView,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
  };
});

const TEXTS = { deniedText: 'Kamera izni verilmedi.', missingText: 'Kamera bulunamadı.' };

async function show(active = true) {
  const onScanned = jest.fn();
  render(<QrCamera active={active} onScanned={onScanned} {...TEXTS} testID="cam" />);
  // Waits 10 ms of real time inside act, so the promises for availability and permission settle
  // and their state updates are rendered before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return onScanned;
}

beforeEach(() => {
  mockCamera.available = true;
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.mountError = null;
  mockCamera.lastProps = null;
  // Forgets recorded calls but keeps a resolved value given to request, which stays in place for
  // later tests.
  jest.clearAllMocks();
});

it('reports the codes it reads while active, nothing while resting', async () => {
  const onScanned = await show();
  act(() => mockCamera.lastProps?.onBarcodeScanned?.({ data: 'https://x/volunteering-event/E/d' }));
  expect(onScanned).toHaveBeenCalledWith('https://x/volunteering-event/E/d');

  const resting = await show(false);
  expect(mockCamera.lastProps?.onBarcodeScanned).toBeUndefined();
  expect(resting).not.toHaveBeenCalled();
});

it.each([
  [true, null],
  [false, TEXTS.deniedText],
])('asks for the permission once; granted %p shows %p', async (granted, text) => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  mockCamera.request.mockResolvedValue({ granted, canAskAgain: true });
  await show();
  expect(mockCamera.request).toHaveBeenCalledTimes(1);
  // The mocked hook goes on returning granted false, so in the first case the view can only come
  // from the request's own answer.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(mockCamera.lastProps).not.toBeNull();
});

it.each([
  [
    'a refused permission',
    () => (mockCamera.permission = { granted: false, canAskAgain: false }),
    TEXTS.deniedText,
  ],
  ['no camera', () => (mockCamera.available = false), TEXTS.missingText],
  [
    'a camera that fails to start for want of permission',
    () => (mockCamera.mountError = 'Permission denied'),
    TEXTS.deniedText,
  ],
  [
    'a camera that is not found as it starts',
    () => (mockCamera.mountError = 'Requested device not found'),
    TEXTS.missingText,
  ],
])('%s: the screen says so and scans nothing', async (_case, arrange, text) => {
  arrange();
  await show();
  expect(screen.getByText(text)).toBeTruthy();
  // With a mount error the view has to render before it can report it; in the other cases it must
  // not render at all.
  if (mockCamera.mountError === null) expect(mockCamera.lastProps).toBeNull();
});

it('a phone without the availability check counts as having a camera', async () => {
  mockCamera.available = 'throws';
  await show();
  expect(mockCamera.lastProps).not.toBeNull();
});

it('the app serves the decoder’s wasm it was built with', () => {
  const root = join(__dirname, '..', '..', '..');
  // Compared byte for byte, so updating the package without copying its wasm to public fails here.
  const served = readFileSync(join(root, 'public', 'zxing_reader.wasm'));
  const packaged = readFileSync(
    join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  );
  expect(served.equals(packaged)).toBe(true);
});
