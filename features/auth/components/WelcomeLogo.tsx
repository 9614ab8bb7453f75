import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import tenantConfig from '@app/config/tenantConfig';
import { sourceImage } from '@app/utils/commonUtils';
import { SvgIconButton } from '@ui/icons/SvgIconButton';
import type { SvgIconSource } from '@ui/icons/SvgIconButton';

export interface WelcomeLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Whether the page that draws this is the one in front; true outside a navigator. */
function useShownPage(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The edition's welcome logo; read when drawn, so a company theme's logo shows once it is applied.
 * Pages behind the one in front keep only its room: on the web they stay in the document, and two
 * copies of one drawing would share its gradient's id, which leaves the front copy unpainted.
 */
export function WelcomeLogo({ width = 300, height = 120, style }: WelcomeLogoProps) {
  const shown = useShownPage();
  if (!shown) return <View style={[{ width, height }, style]} />;
  const logo = sourceImage(tenantConfig.image.SVG_WELCOME_LOG) as SvgIconSource;
  return <SvgIconButton svgIcon={logo} width={width} height={height} style={style} />;
}

export default WelcomeLogo;
