// The browser's own generator: the native module's web layer would bring Expo's module runtime
// into the first page for one call.

/** Version-4 layout over 16 random bytes: version nibble 4, variant bits 10. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const octets = Array.from(bytes.subarray(0, 16));
  octets[6] = (octets[6] & 0x0f) | 0x40;
  octets[8] = (octets[8] & 0x3f) | 0x80;
  const hex = octets.map((octet) => octet.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function randomUuid(): string {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto.randomUUID === 'function') return webCrypto.randomUUID();
  // randomUUID is for secure pages only (https, localhost); the random bytes are everywhere.
  return uuidFromBytes(webCrypto.getRandomValues(new Uint8Array(16)));
}
