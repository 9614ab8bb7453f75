import { Animated } from 'react-native';
import { AppText } from './AppText';

/** `AppText` in a form whose style an animation can drive each frame (animated headers). */
export const SizedText = Animated.createAnimatedComponent(AppText);

export default SizedText;
