import { setStorage } from './persistentStorage';
import { isRecord } from '../api/isRecord';

export const USER_CONFIG_KEY = 'userConfig';

/** In memory only; start-up sets both to false. */
export interface AppStatus {
  isSupportBiometrics?: boolean;
  isFaceID?: boolean;
}

/** Per-device settings, persisted whole under "userConfig". */
export interface UserConfig {
  isChooseLng?: boolean;
  /** User name → PIN tries left; absent or 0 counts as 5. */
  loginFailedTimes?: Record<string, number>;
  /** E-mail → [suggestion shown or answered, biometric sign-in on]. */
  enableBiometrics?: Record<string, [boolean, boolean]>;
}

/** The signed-in user record of this run, or an empty record. */
export interface LoginSession {
  token?: string;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

export type SessionCallback = (argument?: unknown) => unknown;

/** The in-memory session record beside the store: status, settings, login session, named callbacks. */
export class SessionStore {
  private static instance: SessionStore | undefined;

  static getInstance(): SessionStore {
    SessionStore.instance ??= new SessionStore();
    return SessionStore.instance;
  }

  private appStatus: AppStatus = {};
  private userConfig: UserConfig = {};
  private loginSession: LoginSession = {};
  private readonly callbacks = new Map<string, SessionCallback>();

  setAppStatus(status: AppStatus | null | undefined): void {
    if (isRecord(status)) this.appStatus = { ...this.appStatus, ...status };
  }

  getAppStatus(): AppStatus;
  getAppStatus<K extends keyof AppStatus>(key: K): AppStatus[K];
  getAppStatus(key?: keyof AppStatus): AppStatus | AppStatus[keyof AppStatus] {
    return key === undefined ? { ...this.appStatus } : this.appStatus[key];
  }

  /** Copies the fields over the settings (anything but a record changes nothing) and writes them all back. */
  setUserConfig(config: UserConfig | null | undefined): void {
    if (isRecord(config)) this.userConfig = { ...this.userConfig, ...config };
    void setStorage(USER_CONFIG_KEY, this.userConfig);
  }

  getUserConfig(): UserConfig;
  getUserConfig<K extends keyof UserConfig>(key: K): UserConfig[K];
  getUserConfig(key?: keyof UserConfig): UserConfig | UserConfig[keyof UserConfig] {
    return key === undefined ? { ...this.userConfig } : this.userConfig[key];
  }

  setLoginSession(session?: LoginSession | null): void {
    this.loginSession = isRecord(session) ? session : {};
  }

  getLoginSession(): LoginSession;
  getLoginSession(key: string): unknown;
  getLoginSession(key?: string): unknown {
    return key === undefined ? this.loginSession : this.loginSession[key];
  }

  setCallback(name: string, callback: SessionCallback): void {
    this.callbacks.set(name, callback);
  }

  triggerCallback(name: string, argument?: unknown): void {
    const callback = this.callbacks.get(name);
    if (typeof callback === 'function') callback(argument);
  }
}
