import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { loadDownloadProgressModal, loadRatingDialog, loadTermsPlaceholder, loadUpdateAppModal } from './dialogLoaders';

// Dialogs that most starts never show are their own chunks of the web build, loaded when first drawn.
function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return OnDemand;
}

export const RatingDialog = onDemand(loadRatingDialog);
export const UpdateAppModal = onDemand(loadUpdateAppModal);
export const DownloadProgressModal = onDemand(loadDownloadProgressModal);
export const TermsPlaceholder = onDemand(loadTermsPlaceholder);
