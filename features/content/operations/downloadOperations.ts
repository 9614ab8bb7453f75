import { checkBaseUrl } from '@app/api/baseUrl';
import { isUnauthorized } from '@app/api/errorPredicates';
import { BASE_URL } from '@app/config/buildValues';
import { ALLOWS_LOOPBACK_HTTP } from '@app/config/platformFlags';
import { DOWNLOAD_FAILED_ERROR } from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { describeFailure } from '@app/operations/appThunks';
import { hideLoading, showLoading } from '@app/operations/loadingThunks';
import { doneEmpty, failed, refused, type OperationResult } from '@app/operations/runOperation';
import { dialogHost } from '@app/platform/dialogHost';
import { fileDownload } from '@app/platform/fileDownload';
import type { FileDownloadPort } from '@app/platform/fileDownload';
import type { AppThunk } from '@app/state/store';
import { getAccessToken } from '@app/storage/authStorage';
import { documentDownloadAddress, downloadHeaders, safeDocumentName } from '../documentFile';
import { logoutAlert } from '../../auth/operations';

/** The saved file opens this long after the overlay is lowered. */
export const OPEN_DELAY_MS = 1000;

export interface DownloadSettings {
  baseUrl: string;
  allowLoopbackHttp: boolean;
  port: FileDownloadPort;
  readToken: () => Promise<string | null>;
}

const appSettings: DownloadSettings = {
  baseUrl: BASE_URL,
  allowLoopbackHttp: ALLOWS_LOOPBACK_HTTP,
  port: fileDownload,
  readToken: getAccessToken,
};

/** Called as the file arrives: bytes so far and the total (0 while unknown). */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * Downloads a document's file with the signed-in user's token and keeps it under a safe base
 * name in the download place, then opens it a second after the overlay is lowered. A refused
 * permission ends it silently; a failed download tells the user (an expired session brings the session alert instead). Never throws: done once
 * the file is kept, refused without a file address or the permission, else failed.
 */
export const startDownloadDocuments =
  (
    fileUrl: string | null | undefined,
    onProgress?: DownloadProgress,
    settings: DownloadSettings = appSettings,
  ): AppThunk<Promise<OperationResult>> =>
  async (dispatch) => {
    if (typeof fileUrl !== 'string' || fileUrl === '') return refused(DOWNLOAD_FAILED_ERROR);
    const { baseUrl, allowLoopbackHttp, port, readToken } = settings;
    if (!(await port.prepare().catch(() => false))) return refused(DOWNLOAD_FAILED_ERROR);
    dispatch(showLoading());
    try {
      if (!checkBaseUrl(baseUrl, allowLoopbackHttp).ok) throw new Error('the server address is not allowed');
      const address = documentDownloadAddress(baseUrl, fileUrl);
      const token = await readToken();
      const saved = await port.download({
        url: address,
        headers: downloadHeaders(address, baseUrl, token, allowLoopbackHttp),
        fileName: safeDocumentName(fileUrl),
        onProgress,
      });
      dispatch(hideLoading());
      setTimeout(() => {
        port
          .open(saved)
          .catch((error: unknown) => console.warn('🚀 ~ startDownloadDocuments ~ open:', describeFailure(error)));
      }, OPEN_DELAY_MS);
      return doneEmpty;
    } catch (error) {
      dispatch(hideLoading());
      console.warn('🚀 ~ newsAndDocumentsThunks ~ startDownloadDocuments ~ error:', describeFailure(error));
      if (isUnauthorized(error)) logoutAlert();
      else dialogHost.alert('', renderText(DOWNLOAD_FAILED_ERROR));
      return failed(DOWNLOAD_FAILED_ERROR);
    }
  };
