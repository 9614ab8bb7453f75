import { useEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { screenWindow } from '../../app/device/deviceMetrics';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from './KeyboardAwareScroll';

export interface PageProps {
  style?: StyleProp<ViewStyle>;
  /** Background picture, drawn over the background colour. */
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The content may run under the status bar, notch and home indicator. */
  ignoreSafeAreaView?: boolean;
  /** The content sits in a keyboard-aware scroll view. */
  scrollable?: boolean;
  /** With `scrollable`: the content view is one window high, on white. */
  fullscreen?: boolean;
  bounces?: boolean;
  scrollRef?: Ref<KeyboardAwareScrollHandle>;
  /** A further layer drawn after the content. */
  subContent?: ReactNode;
  /** Called once, when the page is first shown (screens start their first load here). */
  onInitialized?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame nearly every screen is drawn in. */
export function Page({
  style,
  source,
  imageStyle,
  resizeMode = 'cover',
  ignoreSafeAreaView = false,
  scrollable = false,
  fullscreen = false,
  bounces = true,
  scrollRef,
  subContent,
  onInitialized,
  children,
  testID,
}: PageProps) {
  const initialized = useRef(false);
  const onInitializedRef = useRef(onInitialized);
  onInitializedRef.current = onInitialized;
  useEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    onInitializedRef.current?.();
  }, []);

  const content = scrollable ? (
    <KeyboardAwareScroll ref={scrollRef} bounces={bounces} extraHeight={150} enableOnAndroid>
      <View style={fullscreen ? styles.fullscreen : undefined}>{children}</View>
    </KeyboardAwareScroll>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
  const inner = (
    <>
      {content}
      {subContent}
    </>
  );
  const frame = ignoreSafeAreaView ? (
    <View style={styles.fill}>{inner}</View>
  ) : (
    <SafeAreaView style={styles.fill}>{inner}</SafeAreaView>
  );

  if (source) {
    return (
      <ImageBackground
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        imageStyle={imageStyle}
        style={[styles.background, style]}
      >
        {frame}
      </ImageBackground>
    );
  }
  return (
    <View testID={testID} style={[styles.background, style]}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%', backgroundColor: colors.BACKGROUND_COLOR },
  fill: { flex: 1 },
  fullscreen: { height: screenWindow.height, backgroundColor: colors.LIGHT_COLOR },
});

export default Page;
