/*
 * Draws up to three independent dialogs from props alone. It keeps no state: each dialog is
 * mounted only while its own condition holds, so several can be up together, and a press only
 * calls back to the owner, who must change the prop before the dialog goes.
 */
import {
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  COMMON_NO_INTERNET,
  COMMON_NO_INTERNET_BUTTON,
  DESCRIPTION_PERMISSION_MODAL,
  TITLE_ERROR,
  TITLE_PERMISSION_MODAL,
} from '../i18n/translationKeys';
import type { UpdateProgress } from '../platform/updates';
import { AlertModal, ConfirmModal } from '../../ui/dialogs/onDemandDialogs';
import { DownloadProgressModal } from './lazyDialogs';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_INTERNET_ICON = { name: 'Information', type: 'Line' as const, size: 24 };

export interface AppWideDialogsProps {
  showPermission: boolean;
  onHidePermission: () => void;
  onOpenSettings: () => void;
  /**
   * False mounts the no-internet dialog, which offers a retry and is given no callback to dismiss
   * it.
   */
  isConnected: boolean;
  onRetryConnection: () => void;
  isDownloadingUpdate: boolean;
  /**
   * May be missing while a download runs; both byte counts then reach the dialog as undefined.
   */
  downloadProgress?: UpdateProgress;
}

/** The dialogs over every page: media permissions refused, no connection, an update downloading. */
export function AppWideDialogs(props: AppWideDialogsProps) {
  const { onHidePermission } = props;
  return (
    <>
      {props.showPermission ? (
        <ConfirmModal
          testID="permission-modal"
          isVisible
          title={TITLE_PERMISSION_MODAL}
          description={DESCRIPTION_PERMISSION_MODAL}
          highlightWords={[]}
          yesButton={{
            text: BUTTON_CONFIRM,
            gradient: true,
            onPress: () => {
              // Hiding comes first, so the request to close is already made when the settings
              // open.
              onHidePermission();
              props.onOpenSettings();
            },
          }}
          noButton={{ text: BUTTON_CANCEL, onPress: onHidePermission }}
          onBackButtonPress={onHidePermission}
          onBackdropPress={onHidePermission}
        />
      ) : null}
      {!props.isConnected ? (
        <AlertModal
          testID="no-internet-modal"
          isVisible
          icon={NO_INTERNET_ICON}
          title={TITLE_ERROR}
          description={COMMON_NO_INTERNET}
          button={{ text: COMMON_NO_INTERNET_BUTTON, gradient: true, onPress: props.onRetryConnection }}
        />
      ) : null}
      {props.isDownloadingUpdate ? (
        <DownloadProgressModal
          receivedBytes={props.downloadProgress?.receivedBytes}
          totalBytes={props.downloadProgress?.totalBytes}
        />
      ) : null}
    </>
  );
}
