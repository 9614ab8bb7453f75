import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type SocialWallState = Record<string, unknown>;

export const initialSocialWallState: SocialWallState = {};

export const socialWallActionTypes = {} as const;

export const socialWallActions = {};

export function socialWallReducer(state: SocialWallState = initialSocialWallState, action: AnyAction): SocialWallState {
  void action;
  return state;
}
