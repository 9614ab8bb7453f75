import { componentOnDemand } from '../onDemandLoader';
import { bitmaps } from './bitmaps';
import type { BitmapName } from './bitmaps';
import { makeDrawing } from './drawing';
import type { Drawing } from './drawing';
import { DRAWING_DATA_NAMES } from './drawingNames';
import type { DrawingDataName } from './drawingNames';
import type { DrawingSpec } from './drawingSpec';
import { firstDrawingData } from './firstDrawingData';

export type { Drawing, DrawingProps } from './drawing';
export type { BitmapName } from './bitmaps';

export type DrawingName = DrawingDataName | 'SVG_ICON_CHECK_NO_BORDER' | 'SVG_SORT_IOS';
export type ImageName = DrawingName | BitmapName;

const FIRST: Partial<Record<DrawingName, DrawingSpec>> = firstDrawingData;

/**
 * The drawings the first pages show are built here; every other one is drawn from the ui's
 * on-demand part (in the web build a chunk fetched when first needed and awaited by the pages
 * loaded later, so they draw at once; see onDemandLoader).
 */
function buildDrawings(): Record<DrawingName, Drawing> {
  const built = {} as Record<DrawingName, Drawing>;
  for (const name of [...DRAWING_DATA_NAMES, 'SVG_ICON_CHECK_NO_BORDER', 'SVG_SORT_IOS'] as const) {
    const first = FIRST[name];
    built[name] = first ? makeDrawing(name, first) : componentOnDemand((part) => part.fullDrawings[name], name);
  }
  return built;
}

/** The registry drawings: components of one vector picture each. */
export const drawings: Readonly<Record<DrawingName, Drawing>> = Object.freeze(buildDrawings());

/** Every shipped picture that is not edition content: the drawings and the packaged bitmaps. */
export const images = Object.freeze({ ...drawings, ...bitmaps }) as Readonly<
  Record<DrawingName, Drawing> & typeof bitmaps
>;

export { bitmaps };
export default images;
