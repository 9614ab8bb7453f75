/*
 * Draws the check-in views: the user's own code on a card, the organiser's scanner and the sheet
 * that asks for an event name. What they obtain, a read code or a name, goes out through callback
 * props; beyond that they keep only local state. In the scanner the camera component reports its
 * status, and that status picks one of three overlays and the colours. A code read by the camera,
 * found in a picture or typed by hand ends in the same callback.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_BACK,
  BUTTON_CHECK_IN,
  BUTTON_CHOOSE_CODE_PICTURE,
  CLOSE_PAGE,
  FIELD_TYPE_CODE,
  LABEL_KEEP_CODE_CENTER_THE_BOX,
  LABEL_MY_QR_CODE,
  LABEL_NO_CODE_IN_PICTURE,
  LABEL_SCAN_CODE,
  LABEL_USE_CODE_TO_CHECK_EVENT,
} from '@app/i18n/translationKeys';
import { codeScanner, type ScannerStatus } from '@app/platform/codeScanner';
import { Button, OutlineButton } from '@ui/buttons/Button';
import { PaletteGradient } from '@ui/buttons/Gradients';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { QrCode } from '@ui/lists/onDemandRowParts';
import { colors } from '@ui/theme/colors';

/** The scan line runs down the frame in this time, then starts again at the top. */
export const SCAN_LINE_MS = 2000;
const FRAME_SIDE = 282;
/**
 * The line starts 11 points down and is 4 high, so after 260 points it covers 271 to 275 of the
 * 282-point frame. A travel above 267 would push it past the lower edge, where the frame clips it.
 * Change it together with the frame's side.
 */
const SCAN_LINE_TRAVEL = 260;

/**
 * Both colours fall back to dark text. The own-code view overrides only the title's colour, while
 * the scanner switches both to light over the camera picture.
 */
export interface QRHeaderProps {
  title: string;
  titleColor?: string;
  backIconColor?: string;
  onBack: () => void;
}

/** The header row of the check-in views: back icon and centred title. */
export function QRHeader({
  title,
  titleColor = colors.TEXT_DARK_COLOR,
  backIconColor = colors.TEXT_DARK_COLOR,
  onBack,
}: QRHeaderProps) {
  // The empty view at the end is as wide as the back button, 32 points, so the flexible title is
  // centred on the whole row. Without it the title would sit off centre to the right.
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.header}>
        <Icon
          source={drawings.SVG_ICON_BACK}
          size={24}
          stroke
          buttonColor={backIconColor}
          onPress={onBack}
          accessibilityLabel={renderText(BUTTON_BACK)}
          buttonStyle={styles.headerSide}
        />
        <Title
          size="medium-title"
          weight="normal"
          numberOfLines={1}
          style={[styles.headerTitle, { color: titleColor }]}
        >
          {title}
        </Title>
        <View style={styles.headerSide} />
      </View>
    </SafeAreaView>
  );
}

/** The user's own code, for an organiser to scan: the user name as a QR code. */
export function MyQRCode({ userId, onBack }: { userId: string | undefined; onBack: () => void }) {
  // The card hangs 44 points over the coloured band: the band is 160 high and the card starts at
  // 116. While the user id is undefined or empty, a plain block of the code's size holds its
  // place, so the card keeps its height when the id arrives.
  return (
    <View testID="my-qr-code" style={styles.fill}>
      <PaletteGradient style={styles.band}>
        <QRHeader title={LABEL_MY_QR_CODE} titleColor="#D40511" onBack={onBack} />
      </PaletteGradient>
      <View style={styles.card}>
        <AppText style={styles.cardText}>{LABEL_USE_CODE_TO_CHECK_EVENT}</AppText>
        {userId ? (
          <View
            testID="my-qr-code-drawing"
            accessible
            role="img"
            aria-label={renderText(LABEL_MY_QR_CODE)}
            style={styles.code}
          >
            <QrCode value={userId} size={CODE_SIZE} />
          </View>
        ) : (
          <View style={styles.codePlaceholder} testID="my-qr-code-waiting" />
        )}
      </View>
    </View>
  );
}

/** The scan line: down the frame, then again from the top, for as long as it is drawn. */
function ScanLine() {
  // The ref keeps one animated value across renders. A new value on each render would change the
  // effect's dependency and restart the line from the top.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing gives an even speed: 260 points in 2000 ms is 130 points a second. Each round
    // begins again from the value's start, 0, which makes the jump back to the top.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: SCAN_LINE_TRAVEL,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs when the line is taken off the screen, for instance when the camera is no longer ready.
    // Without it the loop would go on driving a value that nothing draws.
    return () => loop.stop();
  }, [offset]);
  return <Animated.View style={[styles.scanLine, { transform: [{ translateY: offset }] }]} />;
}

/**
 * Where a picture or typed text stands in for the camera (the web without a camera or a code
 * reader): a chosen picture is searched for a code; a typed code is taken as it stands.
 */
function ManualEntry({ onCode }: { onCode: (text: string) => void }) {
  const [typed, setTyped] = useState('');
  const [noCode, setNoCode] = useState(false);
  const choose = async () => {
    // Clears the message of an earlier attempt before a new picture is picked. A result that is
    // neither a read, a missing code nor an error then leaves it hidden and reports nothing.
    setNoCode(false);
    const result = await codeScanner.readCodeFromPicture();
    // The text found in a picture is passed on unchanged. A picture without a code and a failed
    // read show the same message.
    if (result.type === 'read') onCode(result.text);
    else if (result.type === 'no-code' || result.type === 'error') setNoCode(true);
  };
  const submit = () => {
    // Spaces around a typed code are dropped, so " AB12 " is handed on as "AB12". A field with
    // only spaces does nothing.
    const code = typed.trim();
    if (code !== '') onCode(code);
  };
  // The keyboard's submit key and the button share one handler, so the blank check covers both.
  // Capitalising and correcting are off because either could alter a code while it is typed.
  return (
    <View testID="scanner-manual-entry" style={styles.manual}>
      <OutlineButton testID="scanner-choose-picture" text={BUTTON_CHOOSE_CODE_PICTURE} onPress={() => void choose()} />
      {noCode ? (
        <AppText role="alert" testID="scanner-no-code" style={styles.manualError}>
          {LABEL_NO_CODE_IN_PICTURE}
        </AppText>
      ) : null}
      <TextInput
        testID="scanner-code-input"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        placeholder={renderText(FIELD_TYPE_CODE)}
        placeholderTextColor={colors.TEXT_GRAY_COLOR}
        accessibilityLabel={renderText(FIELD_TYPE_CODE)}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.manualInput}
      />
      <Button testID="scanner-code-submit" text={BUTTON_CHECK_IN} gradient onPress={submit} />
    </View>
  );
}

/**
 * The organiser's scanner: the back camera with its frame and scan line once the camera is
 * ready, "Waiting" before; where the platform offers it, a picture or typed code instead.
 */
export function QRScanner({
  onQRCodeReceived,
  onBack,
}: {
  /**
   * Receives the text from the camera and from manual entry alike; it is not told which one it
   * came from.
   */
  onQRCodeReceived: (text: string) => void;
  onBack: () => void;
}) {
  // Only the camera component changes this, through its status callback. It can leave "ready"
  // again, and the overlay and colours then follow back.
  const [status, setStatus] = useState<ScannerStatus>('waiting');
  // The camera component is drawn in every status, also under "Waiting" and manual entry, because
  // it is what reports the status. Drawn only once ready, it would never get to report that.
  const { CodeScanner } = codeScanner;
  // While the camera starts, waits for permission or is missing, a picture or typed code serves.
  const manual = status !== 'ready' && codeScanner.offersManualEntry;
  // Ready comes first, so the frame wins even where manual entry is offered; "Waiting" is left for
  // platforms that do not offer it.
  let overlay: ReactNode;
  // The frame area takes no touches, so it does not block what lies beneath it.
  if (status === 'ready') {
    overlay = (
      <View style={styles.frameArea} pointerEvents="none">
        <View style={styles.frame}>
          <Image source={images.QR_CODE_READING} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <ScanLine />
        </View>
        <AppText style={styles.hint}>{LABEL_KEEP_CODE_CENTER_THE_BOX}</AppText>
      </View>
    );
  } else if (manual) {
    overlay = <ManualEntry onCode={onQRCodeReceived} />;
  } else {
    overlay = (
      <View style={styles.waiting}>
        <AppText style={styles.dark}>Waiting</AppText>
      </View>
    );
  }
  // Only a ready camera gets the black background with light header colours. Manual entry and
  // "Waiting" keep the light page, where the dark text can be read.
  const dark = status === 'ready';
  return (
    <View testID="qr-scanner" style={[styles.fill, dark ? styles.cameraBackground : styles.lightBackground]}>
      <CodeScanner testID="qr-camera" onCodeRead={onQRCodeReceived} onStatusChange={setStatus} />
      <QRHeader
        title={LABEL_SCAN_CODE}
        titleColor={dark ? colors.LIGHT_COLOR : colors.TEXT_DARK_COLOR}
        backIconColor={dark ? colors.LIGHT_COLOR : colors.TEXT_DARK_COLOR}
        onBack={onBack}
      />
      {overlay}
    </View>
  );
}

export interface EventNameModalProps {
  visible: boolean;
  onClosePress: () => void;
  /**
   * Called once per accepted submit with the whole name, not on each keystroke.
   */
  onEventNameChanged: (name: string) => void;
}

/** Names the event before the scanner opens; a blank name is refused with a red border. */
export function EventNameModal({ visible, onClosePress, onEventNameChanged }: EventNameModalProps) {
  // This state lives outside the modal's content, so closing the sheet does not clear it. As long
  // as the parent keeps the component mounted, a reopened sheet shows the last text.
  const [name, setName] = useState('');
  const [invalid, setInvalid] = useState(false);
  const { cardRef, onShow } = useDialogFocus();
  const label = 'Input Event name';
  const submit = () => {
    // Trimming serves the test only: "   " is refused, while " DEMO DAY " is handed on with its
    // spaces.
    if (name.trim() === '') {
      setInvalid(true);
      return;
    }
    // The name goes out before the close, so the parent already has it when its close handler
    // runs.
    onEventNameChanged(name);
    onClosePress();
  };
  // The dimmed layer has no press handler, so a tap beside the sheet does not close it; the close
  // icon, the system's back request and an accepted name do. The name is sent with the keyboard's
  // key, and the "submit" behaviour keeps the field focused so that a refused name can be
  // corrected at once.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClosePress}
      onShow={onShow}
      {...modalLabel(label)}
    >
      <View style={styles.modalLayer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.dim]} accessible={false} />
        <View ref={cardRef} testID="event-name-modal" {...dialogCardProps(label)} style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerSide} />
            <Title size="medium-title" style={styles.headerTitle}>
              {label}
            </Title>
            <Icon
              source={drawings.SVG_ICON_CLOSE_GRAY}
              size={24}
              noColor
              onPress={onClosePress}
              accessibilityLabel={renderText(CLOSE_PAGE)}
              buttonStyle={styles.headerSide}
            />
          </View>
          <TextInput
            testID="event-name-input"
            value={name}
            onChangeText={(typed) => {
              setName(typed);
              // Any edit takes the red border away, even if the text is still blank; the test is
              // made again at the next submit.
              setInvalid(false);
            }}
            onSubmitEditing={submit}
            submitBehavior="submit"
            returnKeyType="go"
            autoFocus
            placeholder="Ex: DEMO DAY"
            placeholderTextColor={colors.TEXT_GRAY_COLOR}
            accessibilityLabel={label}
            aria-invalid={invalid}
            style={[styles.eventInput, { borderColor: invalid ? colors.ERROR_COLOR : '#aeaeae' }]}
          />
          <AppText size="small" style={styles.gray}>
            Input event name before accesing to scan camera
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

/** The own code's side, in points. */
const CODE_SIZE = 220;

/**
 * The code's size must be declared above this call, which reads it while the module loads; the
 * views read it only when they are drawn. The placeholder repeats 220 as a plain number, so it has
 * to be changed along with that size.
 */
const styles = StyleSheet.create({
  code: { width: CODE_SIZE, height: CODE_SIZE },
  fill: { flex: 1 },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  headerSide: { width: 32, height: 32, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  band: { height: 160 },
  card: {
    position: 'absolute',
    top: 116,
    left: 18,
    right: 18,
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardText: { color: colors.TEXT_DARK_COLOR, marginBottom: 16, textAlign: 'center' },
  codePlaceholder: { width: 220, height: 220, backgroundColor: colors.TRACK_MAX_COLOR },
  cameraBackground: { backgroundColor: '#000000' },
  lightBackground: { backgroundColor: colors.LIGHT_COLOR },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE, overflow: 'hidden' },
  scanLine: { position: 'absolute', left: 11, right: 11, top: 11, height: 4, backgroundColor: '#007aff' },
  hint: { color: colors.LIGHT_COLOR, marginTop: 16, textAlign: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  manual: { paddingHorizontal: 24, paddingTop: 24 },
  manualError: { color: colors.ERROR_COLOR, marginTop: 8 },
  manualInput: {
    height: 44,
    borderWidth: 1,
    borderColor: '#aeaeae',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 24,
    marginBottom: 12,
    color: colors.TEXT_DARK_COLOR,
    fontSize: 14,
  },
  modalLayer: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.LIGHT_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 18,
    paddingBottom: 32,
  },
  eventInput: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 12,
    color: colors.TEXT_DARK_COLOR,
    fontSize: 14,
  },
  gray: { color: colors.TEXT_GRAY_COLOR },
  dark: { color: colors.TEXT_DARK_COLOR },
});
