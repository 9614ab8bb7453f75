// What of the ui most starts never draw, as one chunk of the web build (see onDemandLoader):
// the dialogs and the drawings beyond the few the first pages show.
export { AlertModal } from './dialogs/AlertModal';
export { ConfirmModal } from './dialogs/ConfirmModal';
export { DialogFrame } from './dialogs/DialogFrame';
export { DialogRequestView } from './dialogs/DialogRequestView';
export { SuccessModal } from './dialogs/SuccessModal';
export { fullDrawings } from './images/drawingSet';
