import { dialogOnDemand } from './dialogSetLoader';

// The dialogs for the root view, the alert host, the shell's own dialogs and the gallery: the
// web build loads them as one chunk (see dialogSetLoader); the props are the dialogs' own.
export const AlertModal = dialogOnDemand((set) => set.AlertModal);
export const ConfirmModal = dialogOnDemand((set) => set.ConfirmModal);
export const DialogFrame = dialogOnDemand((set) => set.DialogFrame);
export const DialogRequestView = dialogOnDemand((set) => set.DialogRequestView);
export const SuccessModal = dialogOnDemand((set) => set.SuccessModal);

export { preloadDialogs } from './dialogSetLoader';
