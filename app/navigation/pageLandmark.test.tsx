/*
 * Checks the landmark structure that assistive technology reads: a page has exactly one main above
 * it, and the tab bar lies within navigation but outside main. Both tests draw a tree with the
 * harness, find an element and inspect the roles collected from its ancestors.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderTree } from '@testing/navigationTree';

// Roles of the elements between the element and the root, nearest first.
function ancestorRoles(element: ReactTestInstance): string[] {
  const roles: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Only host elements have a string type. Components around them may carry the same role as a
    // prop, and counting those too would report one landmark several times.
    if (typeof node.type === 'string' && node.props.role) roles.push(node.props.role);
  }
  return roles;
}

describe('each page is one main landmark', () => {
  test.each([
    ['a page of a tab stack', 'generic', 'signedIn', 'page-HomePage'],
    ['a single-page tab', 'vuq', 'signedIn', 'page-Wellness'],
    ['a signed-out page', 'generic', 'signedOut', 'page-SelectLanguagePage'],
  ] as const)('%s sits in exactly one main', (_, edition, tree, testID) => {
    const harness = renderTree(edition, tree);
    if (testID === 'page-Wellness') harness.run(() => harness.ref.navigate('AppNavigator', { screen: 'Wellness' }));
    const page = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(ancestorRoles(page).filter((role) => role === 'main')).toHaveLength(1);
  });

  test('the tab bar is a navigation landmark outside the page', () => {
    renderTree('generic', 'signedIn');
    const roles = ancestorRoles(screen.getByRole('tab', { name: 'Home' }));
    expect(roles).toContain('navigation');
    expect(roles).not.toContain('main');
  });
});
