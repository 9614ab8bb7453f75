import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  // The engine's own generator where it has one (jest's Node), else the native module's.
  const engineCrypto = globalThis.crypto as Crypto | undefined;
  if (engineCrypto && typeof engineCrypto.randomUUID === 'function') return engineCrypto.randomUUID();
  return randomUUID();
}
