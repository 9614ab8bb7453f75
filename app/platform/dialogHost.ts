/**
 * The app's own alert host. The platform alert does nothing on the web, so every
 * alert goes through here and the root view draws the current one.
 */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = (dialogs: readonly DialogRequest[]) => void;

let nextId = 1;
let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly DialogRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const dialogHost = {
  /** Queues an alert; without buttons it gets a single "OK". Returns its id. */
  alert(title: string, message?: string, buttons?: DialogButton[]): number {
    const id = nextId++;
    const request: DialogRequest = {
      id,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    };
    publish([...queue, request]);
    return id;
  },
  /** Closes an alert and runs the pressed button's handler, if any. */
  press(id: number, button?: DialogButton): void {
    publish(queue.filter((dialog) => dialog.id !== id));
    button?.onPress?.();
  },
  dismiss(id: number): void {
    publish(queue.filter((dialog) => dialog.id !== id));
  },
  current(): readonly DialogRequest[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
