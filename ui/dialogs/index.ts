export { AlertModal } from './AlertModal';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { DialogHostView } from './DialogHostView';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { SuccessModal } from './SuccessModal';
export type { DialogProps, SingleButtonDialogProps } from './SuccessModal';
