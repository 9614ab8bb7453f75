import { Platform, View } from 'react-native';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// A pane out of sight is out of the accessibility tree and, on the web, inert: nothing in it takes
// the focus, so tabbing cannot land there (and scroll a pager to it). (The phones' views know no
// `inert`; hiding from assistive technology is all they need.)
type PaneProps = ViewProps & { inert?: boolean };
const PaneView = View as ComponentType<PaneProps>;
const HIDDEN_PANE: PaneProps = Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };

/** A view holding one of several panes, of which only the shown one is reachable. */
export function Pane({ shown, ...props }: ViewProps & { shown: boolean }) {
  return <PaneView {...props} {...(shown ? undefined : HIDDEN_PANE)} />;
}
