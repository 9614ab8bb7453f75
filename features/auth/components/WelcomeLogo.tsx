import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig from '../../../app/config/tenantConfig';
import { sourceImage } from '../../../app/utils/commonUtils';
import { SvgIconButton } from '../../../ui/icons/SvgIconButton';
import type { SvgIconSource } from '../../../ui/icons/SvgIconButton';

export interface WelcomeLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The edition's welcome logo; read when drawn, so a company theme's logo shows once it is applied. */
export function WelcomeLogo({ width = 300, height = 120, style }: WelcomeLogoProps) {
  const logo = sourceImage(tenantConfig.image.SVG_WELCOME_LOG) as SvgIconSource;
  return <SvgIconButton svgIcon={logo} width={width} height={height} style={style} />;
}

export default WelcomeLogo;
