import type { ComponentType } from 'react';
import type { UpdateCheckRecord } from '../api/appService';
import type { AppThunk } from '../state/store';
import type { StoredUser } from '../storage/authStorage';

/** The terms-of-use page that the root view draws in place of everything else. */
export interface TermsOfUseModalProps {
  showTermOfUsePage: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/**
 * What the container uses of the feature areas: the sign-in operations and the reloads that
 * push messages trigger, and the terms-of-use page. The core does not import the features;
 * they hand these in at start (registerContainerServices).
 */
export interface ContainerServices {
  setUser(user: StoredUser | null | undefined): AppThunk<unknown>;
  removeUser(): AppThunk<unknown>;
  /** A plain asynchronous function (called, not dispatched); it never fails. */
  saveDevice(): Promise<void>;
  /** The session-expiry alert (at most once in five minutes); called, not dispatched. */
  logoutAlert(): Promise<void>;
  /**
   * The server's update check, once the stored token is on the signed-in client (the client
   * and the answer's decoding come with the features' chunk); called, not dispatched.
   */
  fetchUpdateCheck(): Promise<UpdateCheckRecord | null>;
  /** Puts a restored session's bearer token on the signed-in client; called, not dispatched. */
  setAuthorizationToken(token: string): Promise<void>;
  /** Hands `listener` the status of the signed-in client's next answer, once; called, not dispatched. */
  watchFirstAnswer(listener: (status: number) => void): Promise<void>;
  logout(reason?: string): AppThunk<unknown>;
  acceptTc(): AppThunk<unknown>;
  addRating(): AppThunk<unknown>;
  closeRating(): AppThunk<unknown>;
  getWalletOverview(): AppThunk<unknown>;
  refreshNews(): AppThunk<unknown>;
  refreshDocuments(): AppThunk<unknown>;
  refreshFlexibleBenefit(): AppThunk<unknown>;
  refreshNotification(): AppThunk<unknown>;
  getTopNotification(): AppThunk<unknown>;
  TermsOfUseModal: ComponentType<TermsOfUseModalProps> | null;
}

type OperationName = Exclude<
  keyof ContainerServices,
  'TermsOfUseModal' | 'saveDevice' | 'logoutAlert' | 'fetchUpdateCheck' | 'setAuthorizationToken' | 'watchFirstAnswer'
>;

const warned = new Set<string>();

function missing(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`ApplicationContainer: "${name}" is not registered; nothing was done`);
}

function missingOperation(name: OperationName) {
  return (): AppThunk<undefined> => () => {
    missing(name);
    return undefined;
  };
}

const OPERATION_NAMES: readonly OperationName[] = [
  'setUser',
  'removeUser',
  'logout',
  'acceptTc',
  'addRating',
  'closeRating',
  'getWalletOverview',
  'refreshNews',
  'refreshDocuments',
  'refreshFlexibleBenefit',
  'refreshNotification',
  'getTopNotification',
];

function unregistered(): ContainerServices {
  const operations = Object.fromEntries(OPERATION_NAMES.map((name) => [name, missingOperation(name)]));
  return {
    ...(operations as unknown as Pick<ContainerServices, OperationName>),
    saveDevice: async () => missing('saveDevice'),
    logoutAlert: async () => missing('logoutAlert'),
    fetchUpdateCheck: async () => {
      missing('fetchUpdateCheck');
      return null;
    },
    setAuthorizationToken: async () => missing('setAuthorizationToken'),
    watchFirstAnswer: async () => missing('watchFirstAnswer'),
    TermsOfUseModal: null,
  };
}

let services: ContainerServices = unregistered();

/** Hands the container the features' operations; later registrations replace earlier ones. */
export function registerContainerServices(provided: Partial<ContainerServices>): void {
  services = { ...services, ...provided };
}

export function containerServices(): ContainerServices {
  return services;
}
