import { componentOnDemand } from '../onDemandLoader';

// The dialogs for the root view, the alert host, the shell's own dialogs and the gallery. The
// one-button dialogs come with the shell (the no-internet dialog must draw after the connection
// has dropped); the web build loads the others with the ui's on-demand part (see onDemandLoader).
export { AlertModal } from './AlertModal';
export { DialogFrame } from './DialogFrame';
export { SuccessModal } from './SuccessModal';
export const ConfirmModal = componentOnDemand((part) => part.ConfirmModal, 'ConfirmModal');
export const DialogRequestView = componentOnDemand((part) => part.DialogRequestView, 'DialogRequestView');
