/*
 * Draws a modal sheet that slides up from the bottom edge, and the pieces a caller puts inside it:
 * a header row, a scrolling list of options and an apply button. The frame holds the only state:
 * whether the modal is still drawn, and how far down the card is shifted. The other pieces keep
 * nothing and pass presses on to the callbacks in their props. Whether the sheet is open is the
 * caller's to decide: the backdrop and the back button only call `onClose`, and the card slides
 * away once `visible` comes back false.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { Button, TextButton } from '@ui/buttons/Button';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

/** The sheets open and close in this time. */
export const SHEET_ANIMATION_MS = 250;

export interface SheetFrameProps {
  visible: boolean;
  /**
   * The card's height and also the distance it travels, so a closed card sits just below the
   * bottom edge.
   */
  height: number;
  /** The sheet's spoken name (a translation key). */
  title: string;
  /** Closed without applying: the backdrop, the back button. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A sheet of the given height that slides up from the bottom over a dimmed page. */
export function SheetFrame({ visible, height, title, onClose, testID, children }: SheetFrameProps) {
  // Kept drawn while it slides away, so the closing is seen.
  const [shown, setShown] = useState(visible);
  // Starts a full `height` down even when the sheet is mounted visible, so the first opening
  // slides too. The ref keeps the first value for good; a later `height` reaches it through the
  // effect's animation.
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    // Opening draws the modal at once, as the card could not be seen moving otherwise; closing
    // leaves `shown` true until the slide is over.
    if (visible) setShown(true);
    // With a height of 400, opening runs the shift from 400 to 0 and closing from 0 to 400.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports `finished` as false. When the sheet is opened again halfway
      // through closing, the interrupted closing therefore does not hide the modal the new opening
      // needs.
      if (finished && !visible) setShown(false);
    });
    // Runs before the next slide starts and on unmount, so two slides never drive `offset`
    // together; the next one goes on from where the card stands.
    return () => slide.stop();
  }, [visible, offset, height]);
  const { cardRef, onShow } = useDialogFocus();
  // Used for the accessibility names alone: the frame draws no heading, so a visible title has to
  // come with `children`.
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
      <View style={styles.layer}>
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

/**
 * Neither press closes the sheet by itself: the header knows nothing of the frame, so the caller's
 * handler has to change `visible`.
 */
export interface BottomSheetHeaderProps {
  title: string;
  iconLeft: { onPress: () => void };
  buttonRight: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A drag bar, then the title between a close icon and a text button. */
export function BottomSheetHeader({ title, iconLeft, buttonRight, style }: BottomSheetHeaderProps) {
  // The icon's box is 32 wide and the button as wide as its text, so the title is centred in the
  // room left between them, not on the sheet as a whole.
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

/** Options as ticked text rows in a scroll view. */
export function SortOptionList<T extends SelectableOption>({
  sortOrders,
  style,
  testID,
}: {
  /**
   * The list keeps no selection of its own: after a press the caller has to pass data with the new
   * `isSelected` values.
   */
  sortOrders: { data: readonly T[]; onItemPress: (option: T) => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // `handled` lets a tap on a row count while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <ScrollView style={[styles.options, style]} keyboardShouldPersistTaps="handled">
      <ContentList
        testID={testID}
        data={sortOrders.data as readonly (T & { id?: number | string })[]}
        contentType="text"
        orientation="vertical"
        onItemPress={(option) => sortOrders.onItemPress(option as unknown as T)}
      />
    </ScrollView>
  );
}

/** The apply button at the foot of a sheet. */
export function BottomSheetApplyFooter({
  applyButton,
  style,
  testID,
}: {
  applyButton: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later entries of a style array win, so the tenant's own background and text styles override
  // the accent colour and the white text.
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

/**
 * `flex-end` rests the card on the bottom edge, which is why a shift of exactly its height hides
 * it. Padding counts towards that height: of 400, the top padding (8), drag bar (6) and header
 * (52) leave 334 for options and footer.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.LIGHT_COLOR,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 18,
    paddingTop: 8,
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
