import { Platform, View } from 'react-native';
import type { ComponentType } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

// A pane out of sight is out of the accessibility tree and, on the web, inert: nothing in it takes
// the focus, so tabbing cannot land there (and scroll a pager to it). (The phones' views know no
// `inert`; hiding from assistive technology is all they need.)
type PaneProps = ViewProps & { inert?: boolean };
const PaneView = View as ComponentType<PaneProps>;
const HIDDEN_PANE: PaneProps = Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };

/**
 * On the web, panes stacked in one place (the tabs' pages) each draw themselves, or nothing: a
 * hidden one is not painted (it stays laid out, so showing it again costs no layout), and which
 * one is seen does not hang on the order they are stacked in. A pane can then be shown at once,
 * before whatever stacks them catches up. On the phones the navigator takes hidden screens out
 * itself. Panes side by side (a pager's pages) stay painted: a page scrolling in must be seen.
 */
const SHOWS_ITSELF = Platform.OS === 'web';
const SHOWN_STYLE: ViewStyle = { backgroundColor: colors.WHITE_COLOR, pointerEvents: 'auto' };
const HIDDEN_STYLE = { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle;

/** Whether a pane's being shown is drawn by the pane itself (and can run ahead of its stacking). */
export function panesShowThemselves(): boolean {
  return SHOWS_ITSELF;
}

/**
 * A view holding one of several panes, of which only the shown one is reachable. `stacked`: the
 * panes lie one over another, and on the web only the shown one is painted.
 */
export function Pane({ shown, stacked = false, style, ...props }: ViewProps & { shown: boolean; stacked?: boolean }) {
  const own = SHOWS_ITSELF && stacked ? (shown ? SHOWN_STYLE : HIDDEN_STYLE) : undefined;
  return <PaneView {...props} style={own ? [style, own] : style} {...(shown ? undefined : HIDDEN_PANE)} />;
}
