import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
// @ts-expect-error react-native-web's element factory, which react-native's types do not list
import { unstable_createElement } from 'react-native';
import type { CodeScannerPort, CodeScannerProps, PictureReadResult, ScannerStatus } from './codeScanner';
import { createCodeReader, hasCodeReader, type CodeReader } from './codeScannerReader';

const createDomElement = unstable_createElement as (tag: string, props: object) => ReactElement;

/** How often the live picture is searched for a code. */
const READ_INTERVAL_MS = 300;

/** Asks for the back camera, with the torch off where the camera has one. */
async function openCamera(): Promise<MediaStream> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
  for (const track of stream.getVideoTracks()) {
    // A torch is never switched on; a camera without one refuses the setting, which is fine.
    track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] }).catch(() => undefined);
  }
  return stream;
}

/**
 * The camera stream read with the browser's barcode detector, where both exist; elsewhere it
 * reports `unavailable` and the page offers a chosen picture or typed text instead.
 */
function CodeScanner({ onCodeRead, onStatusChange, style, testID }: CodeScannerProps) {
  const [status, setStatus] = useState<ScannerStatus>(() =>
    hasCodeReader() && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
      ? 'waiting'
      : 'unavailable',
  );
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useRef(onCodeRead);
  onRead.current = onCodeRead;

  useEffect(() => onStatusChange?.(status), [status, onStatusChange]);

  useEffect(() => {
    if (status === 'unavailable') return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let ended = false;
    let reader: CodeReader | null = null;
    const start = async () => {
      try {
        reader = createCodeReader();
        stream = await openCamera();
        if (ended) return;
        const element = video.current;
        if (!element || !reader) throw new Error('no video element');
        element.srcObject = stream;
        await element.play();
        setStatus('ready');
        timer = setInterval(() => {
          reader
            ?.read(element)
            .then((texts) => texts.forEach((text) => onRead.current(text)))
            .catch(() => undefined);
        }, READ_INTERVAL_MS);
      } catch {
        if (!ended) setStatus('unavailable');
      }
    };
    void start();
    return () => {
      ended = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
    // The stream opens once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (status === 'unavailable') return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {createDomElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** Lets the user choose a picture and reads the first code in it (the decoder loads on first use). */
function readCodeFromPicture(): Promise<PictureReadResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (result: PictureReadResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ type: 'cancelled' });
        return;
      }
      import('./codeScannerPicture')
        .then(({ readCodeInPicture }) => readCodeInPicture(file, createCodeReader()))
        .then((text) => finish(text === null ? { type: 'no-code' } : { type: 'read', text }))
        .catch(() => finish({ type: 'error', reason: 'the picture could not be read' }));
    });
    input.addEventListener('cancel', () => finish({ type: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const codeScanner = {
  CodeScanner,
  offersManualEntry: true,
  readCodeFromPicture,
} satisfies CodeScannerPort;
