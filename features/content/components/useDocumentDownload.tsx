import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { DownloadProgressModal } from '@app/container/lazyDialogs';
import type { AppDispatch } from '@app/state/store';
import { useFeaturesChunk } from '../../loadOnDemand';

/** A download that takes longer than this shows its progress. */
export const SLOW_DOWNLOAD_MS = 700;
const PROGRESS_STEP_MS = 100;

interface Progress {
  received: number;
  total: number;
}

/**
 * Starts document downloads and gives the progress dialog to draw while a download takes
 * longer than a moment (the overlay alone shows for a quick one).
 */
export function useDocumentDownload(): { download: (fileUrl: string | null | undefined) => void; progress: ReactNode } {
  const { newsAndDocumentsThunks } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState<Progress | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const download = useCallback(
    (fileUrl: string | null | undefined) => {
      let latest: Progress = { received: 0, total: 0 };
      let slow = false;
      let lastShown = 0;
      const show = () => {
        if (!mounted.current) return;
        lastShown = Date.now();
        setShown({ ...latest });
      };
      const timer = setTimeout(() => {
        slow = true;
        show();
      }, SLOW_DOWNLOAD_MS);
      const onProgress = (received: number, total: number) => {
        latest = { received, total };
        if (slow && Date.now() - lastShown >= PROGRESS_STEP_MS) show();
      };
      void dispatch(newsAndDocumentsThunks.startDownloadDocuments(fileUrl, onProgress)).finally(() => {
        clearTimeout(timer);
        if (mounted.current) setShown(null);
      });
    },
    [dispatch, newsAndDocumentsThunks],
  );

  const progress = shown ? <DownloadProgressModal receivedBytes={shown.received} totalBytes={shown.total} /> : null;
  return { download, progress };
}
