import { useEffect, useState } from 'react';
import { dialogHost } from '../../app/platform/dialogHost';
import type { DialogRequest } from '../../app/platform/dialogHost';
import { DialogRequestView } from './onDemandDialogs';

/** The queued alerts as they change. */
export function useDialogQueue(): readonly DialogRequest[] {
  const [queue, setQueue] = useState<readonly DialogRequest[]>(() => dialogHost.current());
  useEffect(() => {
    setQueue(dialogHost.current());
    return dialogHost.subscribe(setQueue);
  }, []);
  return queue;
}

/** Draws the first queued alert; the others wait their turn. Mounted once in the root view. */
export function DialogHostView() {
  const queue = useDialogQueue();
  const request = queue[0];
  if (!request) return null;
  return <DialogRequestView request={request} />;
}

export default DialogHostView;
