import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { TreeName } from './linking';

/** Phones open no pages from addresses. */
export function containerLinking(_tree: TreeName): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
