/** Whether an address may be loaded in the web view: https, with a host and without credentials. */
export function isWebViewAddress(address: unknown): address is string {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\s]/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
}

/** Whether `address` may load in a view that keeps to the origin of `start`: an https address of that origin. */
export function isOnOriginOf(address: unknown, start: string): boolean {
  if (!isWebViewAddress(address) || !isWebViewAddress(start)) return false;
  return new URL(address).origin === new URL(start).origin;
}
