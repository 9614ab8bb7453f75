// The tab shown before the navigator has caught up with its press. Showing a tab's pane takes
// little; the navigator's own change of tab redraws much more, so it follows once the pane has
// been painted. Meanwhile the panes and the bar's items show this tab.

type Listener = () => void;

let shownAhead: string | null = null;
let pending: { cancel: () => void } | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function subscribeTabShownAhead(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The route key of the tab shown ahead of the navigator, or null when it has caught up. */
export function tabShownAhead(): string | null {
  return shownAhead;
}

/**
 * Shows the tab of `routeKey` now and runs `open` (the navigator's change) once that has been
 * painted. A later press takes over: the change still waiting is dropped for its own.
 */
export function showTabAhead(routeKey: string, open: () => void): void {
  pending?.cancel();
  shownAhead = routeKey;
  notify();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame showing the pane is drawn first; its next task changes the tab.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const entry = {
    cancel: () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
  function run() {
    if (pending !== entry) return;
    pending = null;
    try {
      open();
    } finally {
      // In the same task as the navigator's change: both are drawn together.
      shownAhead = null;
      notify();
    }
  }
  pending = entry;
}

/** Drops a tab shown ahead and its change (the bar went, or the tabs were drawn anew). */
export function dropTabShownAhead(): void {
  pending?.cancel();
  pending = null;
  if (shownAhead === null) return;
  shownAhead = null;
  notify();
}
