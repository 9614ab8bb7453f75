import type { ComponentType } from 'react';
import { Suspense } from 'react';

export interface BiometricSuggestionProps {
  /** `suggestsBiometrics` of `useHomeRoutines`. */
  shown: boolean;
  /** `closeSuggestion` of `useHomeRoutines`. */
  onClose: () => void;
  /**
   * The suggestion's dialog, `BiometricSuggestionDialog` of the signed-out pages' group: it comes
   * with their chunk, which the features' chunk does not import.
   */
  dialog: ComponentType<{ isVisible?: boolean; onClose: () => void }>;
}

/** The home route's biometrics suggestion, drawn in either of its modes while `useHomeRoutines` holds it open. */
export function BiometricSuggestion({ shown, onClose, dialog: Dialog }: BiometricSuggestionProps) {
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Dialog isVisible onClose={onClose} />
    </Suspense>
  );
}
