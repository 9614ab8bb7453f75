/** The unread count drawn on the app's icon. */
export interface AppBadgePort {
  /** The count the icon shows now; 0 when it shows none or the platform cannot tell. */
  getCount(): Promise<number>;
  /** Shows a count, clamped to 0..99; 0 clears the badge. Never fails. */
  setCount(count: number): Promise<void>;
}

export declare const appBadge: AppBadgePort;
