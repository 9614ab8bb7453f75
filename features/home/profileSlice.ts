import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type ProfileState = Record<string, unknown>;

export const initialProfileState: ProfileState = {};

export const profileActionTypes = {} as const;

export const profileActions = {};

export function profileReducer(state: ProfileState = initialProfileState, action: AnyAction): ProfileState {
  void action;
  return state;
}
