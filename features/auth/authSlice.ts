import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type AuthState = Record<string, unknown>;

export const initialAuthState: AuthState = {};

export const authActionTypes = {} as const;

export const authActions = {};

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  void action;
  return state;
}
