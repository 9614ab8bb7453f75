// The port's shared type; named .tsx like its two implementations, so the bundler picks those.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands: `waiting` (permission asked, camera starting), `ready` (codes in
 * view are read), `unavailable` (no camera, no permission, or no code reader on this platform).
 */
export type ScannerStatus = 'waiting' | 'ready' | 'unavailable';

export interface CodeScannerProps {
  /** Called with the text of every code read, as often as the camera reads it. */
  onCodeRead: (text: string) => void;
  onStatusChange?: (status: ScannerStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PictureReadResult =
  { type: 'read'; text: string } | { type: 'no-code' } | { type: 'cancelled' } | { type: 'error'; reason: string };

export interface CodeScannerPort {
  /** The back camera's preview, reading codes of any kind; the torch stays off. */
  CodeScanner: ComponentType<CodeScannerProps>;
  /**
   * Whether a code may also be read from a chosen picture or typed (the web, where a camera
   * or a code reader may be missing); phones read codes with the camera only.
   */
  offersManualEntry: boolean;
  /** Lets the user choose a picture and reads the first code in it. */
  readCodeFromPicture(): Promise<PictureReadResult>;
}

export declare const codeScanner: CodeScannerPort;
