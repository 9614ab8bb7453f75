import type { ComponentType } from 'react';
import * as onDemand from './onDemand';

export type UiOnDemand = typeof onDemand;

// Phones load one bundle anyway: this part of the ui is there from the start.
export async function loadUiOnDemand(): Promise<UiOnDemand> {
  return onDemand;
}

export function componentOnDemand<P extends object>(
  pick: (part: UiOnDemand) => ComponentType<P>,
  _label: string,
): ComponentType<P> {
  return pick(onDemand);
}
