import { makeDrawing } from './drawing';
import type { Drawing } from './drawing';
import { drawingData } from './drawingData';
import { DRAWING_DATA_NAMES } from './drawingNames';
import { CheckNoBorder, SortIos } from './exactDrawings';
import type { DrawingName } from './index';

/** Every registry drawing as its component: the part of the registry the web build loads on demand. */
export const fullDrawings: Readonly<Record<DrawingName, Drawing>> = Object.freeze({
  ...Object.fromEntries(DRAWING_DATA_NAMES.map((name) => [name, makeDrawing(name, drawingData[name])])),
  SVG_ICON_CHECK_NO_BORDER: CheckNoBorder,
  SVG_SORT_IOS: SortIos,
} as Record<DrawingName, Drawing>);
