// The dialogs, as one chunk of the web build (see dialogSetLoader): most starts show none.
export { AlertModal } from './AlertModal';
export { ConfirmModal } from './ConfirmModal';
export { DialogFrame } from './DialogFrame';
export { DialogRequestView } from './DialogRequestView';
export { SuccessModal } from './SuccessModal';
