/* eslint-disable @typescript-eslint/no-require-imports */
// Imported first by the tests of the scrolling lists: the gesture, animation and recycling
// libraries have no native side under jest, so each gets the stand-ins its authors ship.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/** The measures the recycling list sees under jest: a 400 x 900 window of rows 100 high. */
export const LIST_WINDOW = { width: 400, height: 900 };
export const ROW_HEIGHT = 100;

// The recycling list measures its window and rows through these; jest has no layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});
