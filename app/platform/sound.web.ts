import type { SoundPort } from './sound';

/** The address of a bundled file: the web build hands it as text (or as an object holding it). */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

function load(): HTMLAudioElement | null {
  try {
    if (typeof Audio === 'undefined') return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const uri = addressOf(require('../../assets/sounds/notify.mp3'));
    if (uri === null) return null;
    const audio = new Audio(uri);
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
