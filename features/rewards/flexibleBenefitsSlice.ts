import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type FlexibleBenefitsState = Record<string, unknown>;

export const initialFlexibleBenefitsState: FlexibleBenefitsState = {};

export const flexibleBenefitsActionTypes = {} as const;

export const flexibleBenefitsActions = {};

export function flexibleBenefitsReducer(state: FlexibleBenefitsState = initialFlexibleBenefitsState, action: AnyAction): FlexibleBenefitsState {
  void action;
  return state;
}
