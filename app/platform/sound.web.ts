import { Asset } from 'expo-asset';
import type { SoundPort } from './sound';

function load(): HTMLAudioElement | null {
  try {
    if (typeof Audio === 'undefined') return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../assets/sounds/notify.mp3') as number);
    const audio = new Audio(asset.uri);
    audio.preload = 'auto';
    return audio;
  } catch {
    return null;
  }
}

// Loaded once, when the module loads; a load error leaves the app silent.
const audio = load();

export const sound: SoundPort = {
  playNotify() {
    if (!audio) return;
    try {
      audio.currentTime = 0;
      // Browsers may refuse sound before the first user gesture.
      audio.play().catch(() => undefined);
    } catch {
      // Ignored as well.
    }
  },
};
