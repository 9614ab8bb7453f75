/**
 * The synchronous key-value store (it holds the server theme). `load` reads it
 * into memory; reads before the load has finished see what is already there.
 */
export interface SyncStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export declare const syncStore: SyncStore;
