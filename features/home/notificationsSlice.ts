import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type NotificationsState = Record<string, unknown>;

export const initialNotificationsState: NotificationsState = {};

export const notificationsActionTypes = {} as const;

export const notificationsActions = {};

export function notificationsReducer(state: NotificationsState = initialNotificationsState, action: AnyAction): NotificationsState {
  void action;
  return state;
}
