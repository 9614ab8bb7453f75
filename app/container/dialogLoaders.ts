import type { ComponentType } from 'react';
import type { DownloadProgressModalProps } from './DownloadProgressModal';
import type { RatingModalProps } from './RatingModal';
import type { TermsOfUseModalProps } from './containerServices';
import type { UpdateAppModalProps } from './UpdateAppModal';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

// The web build loads each of these dialogs as its own chunk, when it is first drawn.
export const loadRatingModal = (): Loaded<RatingModalProps> => import('./RatingModal');
export const loadUpdateAppModal = (): Loaded<UpdateAppModalProps> => import('./UpdateAppModal');
export const loadDownloadProgressModal = (): Loaded<DownloadProgressModalProps> => import('./DownloadProgressModal');
export const loadTermsPlaceholder = (): Loaded<TermsOfUseModalProps> => import('./TermsPlaceholder');
