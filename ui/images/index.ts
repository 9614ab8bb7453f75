import { bitmaps } from './bitmaps';
import type { BitmapName } from './bitmaps';
import { makeDrawing } from './drawing';
import type { Drawing } from './drawing';
import { drawingData } from './drawingData';
import type { DrawingDataName } from './drawingData';
import { CheckNoBorder, SortIos } from './exactDrawings';

export type { Drawing, DrawingProps } from './drawing';
export type { BitmapName } from './bitmaps';

export type DrawingName = DrawingDataName | 'SVG_ICON_CHECK_NO_BORDER' | 'SVG_SORT_IOS';
export type ImageName = DrawingName | BitmapName;

function buildDrawings(): Record<DrawingName, Drawing> {
  const built = {} as Record<DrawingName, Drawing>;
  for (const name of Object.keys(drawingData) as DrawingDataName[]) {
    built[name] = makeDrawing(name, drawingData[name]);
  }
  built.SVG_ICON_CHECK_NO_BORDER = CheckNoBorder;
  built.SVG_SORT_IOS = SortIos;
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
