import type { Device } from './types';

/** No device is registered until someone signs in. */
export function seedDevices(): Device[] {
  return [];
}
