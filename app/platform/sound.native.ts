import type { AudioPlayer } from 'expo-audio';
import type { SoundPort } from './sound';

/* eslint-disable @typescript-eslint/no-require-imports */
// Loaded once, when the module loads; a load error (no audio module in this runtime, an
// unreadable file) leaves the app silent.
function load(): AudioPlayer | null {
  try {
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    return createAudioPlayer(require('../../assets/sounds/notify.mp3') as number);
  } catch {
    return null;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const player = load();

export const sound: SoundPort = {
  playNotify() {
    if (!player) return;
    try {
      void player.seekTo(0);
      player.play();
    } catch {
      // A sound that cannot play is not worth a message.
    }
  },
};
