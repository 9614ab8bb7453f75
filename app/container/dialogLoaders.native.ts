/*
 * Offers the four dialogs through loaders that resolve at once, because the static imports have
 * already brought the components in. The names, types and `{ default }` shape match the web
 * loaders, so `lazyDialogs` can pass either set to React's `lazy`, which reads the component from
 * `default`.
 */
import type { ComponentType } from 'react';
import DownloadProgressModal from './DownloadProgressModal';
import type { DownloadProgressModalProps } from './DownloadProgressModal';
import RatingDialog from './RatingDialog';
import type { RatingDialogProps } from './RatingDialog';
import TermsPlaceholder from './TermsPlaceholder';
import type { TermsOfUseModalProps } from './containerServices';
import UpdateAppModal from './UpdateAppModal';
import type { UpdateAppModalProps } from './UpdateAppModal';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

// Phones load one bundle anyway: the dialogs are part of it.
export const loadRatingDialog = (): Loaded<RatingDialogProps> => Promise.resolve({ default: RatingDialog });
export const loadUpdateAppModal = (): Loaded<UpdateAppModalProps> => Promise.resolve({ default: UpdateAppModal });
export const loadDownloadProgressModal = (): Loaded<DownloadProgressModalProps> =>
  Promise.resolve({ default: DownloadProgressModal });
export const loadTermsPlaceholder = (): Loaded<TermsOfUseModalProps> => Promise.resolve({ default: TermsPlaceholder });
