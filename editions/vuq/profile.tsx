import type { PivloUnitProps } from '../types';

/** This edition writes its unit as text beside the amount, so no picture is drawn. */
function PivloUnit(_props: PivloUnitProps) {
  return null;
}
import type { EditionProfile } from '../types';
import { image } from './images';
import { palette } from './palette';
import { setting } from './setting';
import { styles } from './styles';

export const vuqTenantConfig: EditionProfile = {
  setting,
  palette,
  styles,
  image,
  component: { PivloUnit },
};
