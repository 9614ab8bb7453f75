import { InteractionManager } from 'react-native';
import type { StillMomentPort } from './stillMoment';

// A phone's touches and scrolls run as interactions: the wait ends once none is running.
export const stillMoment: StillMomentPort = {
  whenStill: (stillMs, signal) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        const task = InteractionManager.runAfterInteractions(() => {
          if (!signal.aborted) resolve();
        });
        signal.addEventListener('abort', () => task.cancel(), { once: true });
      }, stillMs);
      signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
    }),
};
