import type { UpdatesPort } from './updates';

// A web page is always the newest export: nothing to download.
export const updates: UpdatesPort = {
  async sync({ onStatus }) {
    onStatus('up-to-date');
  },
  async restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
