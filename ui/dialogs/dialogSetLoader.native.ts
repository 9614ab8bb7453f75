import type { ComponentType } from 'react';
import * as dialogSet from './dialogSet';

export type DialogSet = typeof dialogSet;

// Phones load one bundle anyway: the dialogs are drawn at once.
export function preloadDialogs(): void {}

export function dialogOnDemand<P extends object>(pick: (set: DialogSet) => ComponentType<P>): ComponentType<P> {
  return pick(dialogSet);
}
