import type { ImageSourcePropType } from 'react-native';

export const BANNER_DURATION_MS = 5000;

export interface BannerMessage {
  id: number;
  title: string;
  icon?: ImageSourcePropType;
}

type Listener = (message: BannerMessage | null) => void;

/** The in-app banner: one message at a time, shown for 5 s from when it is drawn; a newer message replaces it. */
export function createMessageBanner(durationMs: number = BANNER_DURATION_MS) {
  let current: BannerMessage | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const listeners = new Set<Listener>();

  function publish(next: BannerMessage | null): void {
    current = next;
    listeners.forEach((listener) => listener(current));
  }

  function clearTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function startTimer(): void {
    timer = setTimeout(() => {
      timer = undefined;
      publish(null);
    }, durationMs);
  }

  return {
    show(title: string, icon?: ImageSourcePropType): void {
      clearTimer();
      publish({ id: nextId++, title, icon });
      // With a host drawing it, its time starts once drawn (`drawn`).
      if (listeners.size === 0) startTimer();
    },
    /** The host drew message `id`: its time on screen starts now (a busy moment may have held the drawing back). */
    drawn(id: number): void {
      if (current?.id === id && timer === undefined) startTimer();
    },
    hide(): void {
      clearTimer();
      if (current) publish(null);
    },
    current: (): BannerMessage | null => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type MessageBanner = ReturnType<typeof createMessageBanner>;

/** The app's banner, drawn by the root view's banner host. */
export const messageBanner: MessageBanner = createMessageBanner();
