/** Short sounds that come with the app. */
export interface SoundPort {
  /** Plays the notification sound "notify.mp3" from the start; a failure is ignored. */
  playNotify(): void;
}

export declare const sound: SoundPort;
