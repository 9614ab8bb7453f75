import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ComponentType, ReactNode } from 'react';

type PaneComponent = ComponentType<{ shown: boolean; stacked?: boolean; testID?: string; children?: ReactNode }>;

// The web's drawing of panes: the module loaded afresh with the platform set to the web.
function webPane(): PaneComponent {
  let Pane: PaneComponent | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, set to the web */
    Object.defineProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', {
      value: 'web',
      configurable: true,
    });
    ({ Pane } = require('./Pane') as { Pane: PaneComponent });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return Pane as PaneComponent;
}

test.each([
  ['a hidden stacked pane (a tab out of sight) is not painted', true, false, 'hidden'],
  ['a shown stacked pane is painted', true, true, undefined],
  // A pager's neighbouring page scrolls into view: it must stay painted while hidden from reach.
  ['a hidden pane side by side (a pager’s page) stays painted', false, false, undefined],
])('%s', (_case, stacked, shown, visibility) => {
  const Pane = webPane();
  render(
    <Pane testID="pane" stacked={stacked} shown={shown}>
      <Text>page</Text>
    </Pane>,
  );
  const pane = screen.getByTestId('pane', { includeHiddenElements: true });
  expect((StyleSheet.flatten(pane.props.style) as { visibility?: string } | undefined)?.visibility).toBe(visibility);
  expect(pane.props['aria-hidden']).toBe(shown ? undefined : true);
});
