import tenantConfig from '../../app/config/tenantConfig';
import { createColors } from './colorConstants';
import type { Colors } from './colorConstants';

export { createColors };
export type { Colors };

/** Taken from the running edition's own palette once, at start: a later server theme does not change them. */
export const colors: Colors = createColors(tenantConfig.palette);

export default colors;
