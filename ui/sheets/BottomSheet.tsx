import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import type { CheckedText, TextKey } from '@app/i18n/translationKeys';
import { Button, TextButton } from '@ui/buttons/Button';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

/** Sheets open and close in this time. */
export const SHEET_ANIMATION_MS = 250;
/** The curve of a sheet's top corners. */
export const SHEET_CORNER_RADIUS = 34;
/** A sheet's height unless its owner gives another: two thirds of the window. */
export const DEFAULT_SHEET_HEIGHT = (screenWindow.height * 2) / 3;

/** `S` is the title's own type: a literal title must be a key, a text already looked up passes. */
export interface BottomSheetProps<S extends string = string> {
  visible: boolean;
  height?: number;
  /** The sheet's spoken name. */
  title: CheckedText<S>;
  /** Closed without applying: the backdrop, the back button, Escape on the web. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed page, and slides away again when hidden;
 * while it slides away its content takes no touches.
 */
export function BottomSheet<S extends string = string>({
  visible,
  height = DEFAULT_SHEET_HEIGHT,
  title,
  onClose,
  testID,
  children,
}: BottomSheetProps<S>) {
  // Kept drawn while it slides away, so the closing is seen.
  const [shown, setShown] = useState(visible);
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    if (visible) setShown(true);
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset, height]);
  const { cardRef, onShow } = useDialogFocus();
  const label = renderText(title);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(label)}
    >
      <View style={[styles.layer, { pointerEvents: visible ? 'auto' : 'none' }]}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} accessible={false} />
        <Animated.View
          ref={cardRef}
          testID={testID}
          {...dialogCardProps(label)}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface BottomSheetHeaderProps {
  title: TextKey;
  iconLeft: { onPress: () => void };
  buttonRight: { title: TextKey; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A drag bar, then the title between a close icon and a text button (reset). */
export function BottomSheetHeader({ title, iconLeft, buttonRight, style }: BottomSheetHeaderProps) {
  return (
    <View style={style}>
      <View style={styles.dragBar} />
      <View style={styles.header}>
        <Icon
          source={images.SVG_ICON_CLOSE}
          size={24}
          stroke
          buttonColor={colors.GRAY_COLOR}
          onPress={iconLeft.onPress}
          accessibilityLabel={renderText('CLOSE_PAGE')}
          buttonStyle={styles.side}
        />
        <Title size="large-title" accessibilityRole="header" style={styles.title}>
          {title}
        </Title>
        <TextButton
          text={buttonRight.title}
          textWeight="normal"
          textStyle={tenantConfig.styles.reset as StyleProp<TextStyle>}
          onPress={buttonRight.onPress}
          style={styles.reset}
          buttonStyle={styles.resetBody}
        />
      </View>
    </View>
  );
}

export interface SelectableOption {
  id?: number | string;
  text: string;
  isSelected: boolean;
}

/** Options as ticked text rows in a scroll view that takes the sheet's remaining height. */
export function SortOptionList<T extends SelectableOption>({
  sortOrders,
  choice,
  style,
  testID,
}: {
  sortOrders: { data: readonly T[]; onItemPress: (option: T) => void };
  /** The rows are choices of this kind (each checked while selected). */
  choice?: 'checkbox' | 'radio';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView style={[styles.options, style]} keyboardShouldPersistTaps="handled">
      <ContentList
        testID={testID}
        data={sortOrders.data as readonly (T & { id?: number | string })[]}
        contentType="text"
        orientation="vertical"
        choice={choice}
        onItemPress={(option) => sortOrders.onItemPress(option as unknown as T)}
      />
    </ScrollView>
  );
}

/** The apply button at the foot of a sheet, in the edition's button style. */
export function BottomSheetApplyFooter({
  applyButton,
  style,
  testID,
}: {
  applyButton: { title: TextKey; onPress: () => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.footer, style]}>
      <Button
        text={applyButton.title}
        testID={testID}
        buttonStyle={[
          { backgroundColor: tenantConfig.palette.ACCENT_COLOR },
          tenantConfig.styles.buttonBackground as StyleProp<ViewStyle>,
        ]}
        textStyle={[styles.applyText, tenantConfig.styles.button as StyleProp<TextStyle>]}
        onPress={applyButton.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE_MILK_COLOR,
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    paddingHorizontal: 18,
    paddingTop: 8,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  dragBar: { alignSelf: 'center', width: 60, height: 6, borderRadius: 3, backgroundColor: colors.DARK_GRAY_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  reset: { width: 'auto' },
  resetBody: { minHeight: 32, padding: 4 },
  options: { flex: 1 },
  footer: { paddingVertical: 12 },
  applyText: { color: colors.WHITE_COLOR },
});
