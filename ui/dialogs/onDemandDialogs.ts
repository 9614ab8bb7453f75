import { createElement } from 'react';
import { uncheckedButton } from '../buttons/Button';
import { componentOnDemand } from '../onDemandLoader';
import type { ConfirmModalProps } from './ConfirmModal';

// The dialogs for the root view, the alert host, the shell's own dialogs and the gallery. The
// one-button dialogs come with the shell (the no-internet dialog must draw after the connection
// has dropped); the web build loads the others with the ui's on-demand part (see onDemandLoader).
export { AlertModal } from './AlertModal';
export { DialogFrame } from './DialogFrame';
export { SuccessModal } from './SuccessModal';
const ConfirmModalOnDemand = componentOnDemand((part) => part.ConfirmModal, 'ConfirmModal');
/** A literal title or description must be a key, as on the dialog itself. */
export function ConfirmModal<
  T extends string = string,
  D extends string = string,
  N extends string = string,
  Y extends string = string,
>(props: ConfirmModalProps<T, D, N, Y>) {
  // Read field by field: the checked texts are texts, which the dialog itself takes.
  const { title, description, noButton, yesButton, ...rest } = props;
  return createElement(ConfirmModalOnDemand, {
    ...rest,
    title,
    description,
    noButton: uncheckedButton(noButton),
    yesButton: uncheckedButton(yesButton),
  });
}
export const DialogRequestView = componentOnDemand((part) => part.DialogRequestView, 'DialogRequestView');
