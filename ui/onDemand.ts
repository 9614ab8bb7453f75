// What of the ui most starts never draw, as one chunk of the web build (see onDemandLoader):
// the two-button and queued dialogs and the drawings beyond the few the first pages show.
export { ConfirmModal } from './dialogs/ConfirmModal';
export { DialogRequestView } from './dialogs/DialogRequestView';
export { fullDrawings } from './images/drawingSet';
