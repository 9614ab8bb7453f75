import type { ComponentType } from 'react';
import { loadInputsOnDemand } from '../../ui/inputs/onDemandInputs';
import type { DownloadProgressModalProps } from './DownloadProgressModal';
import type { RatingDialogProps } from './RatingDialog';
import type { TermsOfUseModalProps } from './containerServices';
import type { UpdateAppModalProps } from './UpdateAppModal';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

// The web build loads each of these dialogs as its own chunk, when it is first drawn. The
// rating dialog comes with its record; its text input comes with the inputs' chunk: the dialog
// waits for that too.
export const loadRatingDialog = async (): Loaded<RatingDialogProps> => {
  const [dialog] = await Promise.all([import('./RatingDialog'), loadInputsOnDemand()]);
  return dialog;
};
export const loadUpdateAppModal = (): Loaded<UpdateAppModalProps> => import('./UpdateAppModal');
export const loadDownloadProgressModal = (): Loaded<DownloadProgressModalProps> => import('./DownloadProgressModal');
export const loadTermsPlaceholder = (): Loaded<TermsOfUseModalProps> => import('./TermsPlaceholder');
