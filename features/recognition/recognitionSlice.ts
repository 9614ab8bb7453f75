import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type RecognitionState = Record<string, unknown>;

export const initialRecognitionState: RecognitionState = {};

export const recognitionActionTypes = {} as const;

export const recognitionActions = {};

export function recognitionReducer(state: RecognitionState = initialRecognitionState, action: AnyAction): RecognitionState {
  void action;
  return state;
}
