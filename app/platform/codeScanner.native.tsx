/*
 * Shows the back camera and passes on the text of each code it reads, once camera permission is
 * granted. Permission and camera start-up are folded into one status, which an effect reports to
 * the parent whenever it changes. Reading a code from a picture is answered with an error result
 * here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeType } from 'expo-camera';
import type { CodeScannerPort, CodeScannerProps, ScannerStatus } from './codeScanner';

const EVERY_CODE: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

function CodeScanner({ onCodeRead, onStatusChange, style, testID }: CodeScannerProps) {
  // The permission is null until its current state has been loaded, which is why null counts as
  // waiting and triggers no request.
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraReady, setCameraReady] = useState(false);

  // Runs again when the permission object changes, and asks only while the system still allows
  // asking.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // A refusal is final only when asking again is impossible: granted false with canAskAgain false
  // gives 'unavailable'. A granted permission still gives 'waiting' until the camera view reports
  // that it is ready.
  const status: ScannerStatus = !permission
    ? 'waiting'
    : !permission.granted
      ? permission.canAskAgain
        ? 'waiting'
        : 'unavailable'
      : cameraReady
        ? 'ready'
        : 'waiting';
  useEffect(() => onStatusChange?.(status), [status, onStatusChange]);

  // This return has to stay below the hooks, which must run on every render; the status is thus
  // reported even while nothing is drawn.
  if (!permission?.granted) return null;
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      flash="off"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: EVERY_CODE }}
      onCameraReady={() => setCameraReady(true)}
      onBarcodeScanned={(result) => onCodeRead(result.data)}
    />
  );
}

export const codeScanner = {
  CodeScanner,
  offersManualEntry: false,
  // Resolves with an error result instead of rejecting, so callers handle it like any other
  // outcome.
  readCodeFromPicture: async () => ({ type: 'error', reason: 'reading a picture is not offered here' }),
} satisfies CodeScannerPort;
