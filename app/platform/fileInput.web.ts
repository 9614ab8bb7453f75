/** What a browser's file chooser is asked for. */
export interface FileInputOptions {
  /** The chooser's `accept` text. */
  accept: string;
  multiple: boolean;
  /** Asks phones' browsers for the camera instead of the files. */
  capture?: 'environment';
}

/** How long after the page gets its focus back a chooser that reported nothing counts as closed. */
const CLOSED_AFTER_FOCUS_MS = 1_500;

/**
 * Opens the browser's file chooser from a hidden input and resolves with the chosen files, or
 * null when the person closes it without a choice. It must be called from a press, else the
 * browser does not open it.
 */
export function chooseFiles({ accept, multiple, capture }: FileInputOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the input's own cancel event show a closed chooser only by the focus
    // coming back; a choice's change event follows that within a moment.
    const onFocus = () => {
      timer = setTimeout(() => finish(null), CLOSED_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    window.addEventListener('focus', onFocus);
  });
}
