import type { MutableRefObject } from 'react';
import type { UpdateProgress } from '../platform/updates';
import type { PushMessage } from './pushMessages';

/** What the container keeps of its own: start-up progress, the terms step, the last push, the update download. */
export interface ContainerState {
  isConnected: boolean;
  isLoaded: boolean;
  isReady: boolean;
  isAcceptTC: boolean;
  showTC: boolean;
  notification?: PushMessage;
  isDownloadingUpdate?: boolean;
  downloadUpdateProgress?: UpdateProgress;
}

export const INITIAL_STATE: ContainerState = {
  isConnected: true,
  isLoaded: false,
  isReady: false,
  isAcceptTC: false,
  showTC: false,
};

/** The state as last drawn and whether an update is forced, read by callbacks that outlive a drawing. */
export type LatestContainer = MutableRefObject<{ state: ContainerState; isNeedUpdateApp: boolean }>;

/** Merges a change into the state while the container is mounted. */
export type PatchContainer = (change: Partial<ContainerState>) => void;
