/**
 * Waiting for a moment when the user is doing nothing: work the app does ahead (drawing a tab
 * before it is pressed) waits for it, so that it never takes a frame from a scroll or a press.
 */
export interface StillMomentPort {
  /**
   * Resolves once the user has not touched, scrolled or typed for `stillMs` and the device has
   * time to spare; never, if `signal` aborts first.
   */
  whenStill(stillMs: number, signal: AbortSignal): Promise<void>;
}

export declare const stillMoment: StillMomentPort;
