/* eslint-disable @typescript-eslint/no-require-imports */
import { Image } from 'react-native';
import { atScreenDensity } from '../../app/platform/bitmapDensity';
import type { PivloUnitProps } from '../types';

/**
 * Resolved once when the module loads, so the amounts on a screen share one image source.
 */
const pivlo = atScreenDensity(require('../../assets/image/Pivlo.png') as number);

/** The Pivlo currency picture, drawn after amounts. */
function PivloUnit({ imageStyle }: PivloUnitProps) {
  // With "contain" the whole picture is scaled into the box imageStyle sets, neither cropped nor
  // stretched; the label gives screen readers the unit's name.
  return <Image source={pivlo} style={imageStyle} resizeMode="contain" accessibilityLabel="Pivlo" />;
}
import type { EditionProfile } from '../types';
import { image } from './images';
import { palette } from './palette';
import { setting } from './setting';
import { styles } from './styles';

export const wukTenantConfig: EditionProfile = {
  setting,
  palette,
  styles,
  image,
  component: { PivloUnit },
};
