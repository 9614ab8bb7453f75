import { componentOnDemand } from '../onDemandLoader';

// The dialogs for the root view, the alert host, the shell's own dialogs and the gallery: the
// web build loads them with the ui's on-demand part (see onDemandLoader); the props are the dialogs' own.
export const AlertModal = componentOnDemand((part) => part.AlertModal, 'AlertModal');
export const ConfirmModal = componentOnDemand((part) => part.ConfirmModal, 'ConfirmModal');
export const DialogFrame = componentOnDemand((part) => part.DialogFrame, 'DialogFrame');
export const DialogRequestView = componentOnDemand((part) => part.DialogRequestView, 'DialogRequestView');
export const SuccessModal = componentOnDemand((part) => part.SuccessModal, 'SuccessModal');
