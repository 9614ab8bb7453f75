import { memo } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { screenWindow } from '../../app/device/deviceMetrics';
import { renderText } from '../../app/i18n/renderText';
import {
  CODE_COPIED_TO_CLIPBOARD,
  LABEL_WALLET_ACTIVE_THIS_VOUCHER,
  LABEL_WALLET_COPY_CODE,
  LABEL_WALLET_HOW_TO_USE,
  LABEL_WALLET_HOW_TO_USE_GRAB,
  LABEL_WALLET_SHOW_STAFF_TIP,
  LABEL_WALLET_SUPPLIED_BY,
  LABEL_WALLET_TIP,
  LABEL_WALLET_USING_CODE,
  LABEL_WALLET_USING_CODE_TIP,
  UNKNOWN_ERROR,
} from '../../app/i18n/translationKeys';
import { clipboard } from '../../app/platform/clipboard';
import { dialogHost } from '../../app/platform/dialogHost';
import { OutlineButton } from '../buttons/Button';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { canEncodeCode128 } from './codes/code128';
import { Code128Barcode } from './codes/Code128Barcode';
import { QrCode } from './codes/QrCode';
import { voucherLink } from './codes/voucherLink';
import { usableSource } from './itemBase';

/** The supplier's logo on white, 69 by 36; an empty address leaves the box empty. */
function SupplierLogo({ supplierLogo }: { supplierLogo?: string | null }) {
  const source = usableSource(supplierLogo);
  return (
    <View style={styles.supplierLogo}>
      {source ? (
        <Image source={source} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

/** "Supplied by" and the supplier's logo; nothing without a supplier. */
export const SupplierLine = memo(function SupplierLine({ supplierLogo }: { supplierLogo?: string | null }) {
  if (supplierLogo === null || supplierLogo === undefined) return null;
  return (
    <View style={styles.supplier} testID="supplier-line">
      <AppText size="little-smaller" style={styles.dark}>
        {LABEL_WALLET_SUPPLIED_BY}
      </AppText>
      <SupplierLogo supplierLogo={supplierLogo} />
    </View>
  );
});

/** Copies the code and says so; the clipboard's other contents are left alone. */
async function copyCode(code: string): Promise<void> {
  try {
    await clipboard.copyText(code);
  } catch {
    console.warn('copyCode: the code could not be copied');
    dialogHost.alert('', renderText(UNKNOWN_ERROR));
    return;
  }
  dialogHost.alert('', renderText(CODE_COPIED_TO_CLIPBOARD));
}

function openActivation(address: string): void {
  Linking.openURL(address).catch(() => console.warn("Couldn't open the voucher's address"));
}

export interface RewardCodeViewProps {
  code?: string | null;
  /** "Barcode 128" or "Text": a barcode; "QR code" or null: a QR code; anything else: nothing drawn. */
  codeDisplay?: string | null;
  supplierLogo?: string | null;
}

const BARCODE_HEIGHT = 78;
const QR_SIZE = 82;

/**
 * A voucher's code: an activation button when the code is a web address, else a block that
 * copies the code on a tap, showing it as a barcode or a QR code with the code below. A code
 * that Code 128 cannot carry is shown as text alone.
 */
export const RewardCodeView = memo(function RewardCodeView({ code, codeDisplay, supplierLogo }: RewardCodeViewProps) {
  if (typeof code !== 'string' || code === '') return null;
  const link = voucherLink(code);
  if (link) {
    return (
      <OutlineButton
        testID="voucher-activate"
        text={LABEL_WALLET_ACTIVE_THIS_VOUCHER}
        textSize="medium-subtitle"
        textWeight="normal"
        style={styles.activateOuter}
        buttonStyle={styles.activate}
        textStyle={styles.green}
        onPress={() => openActivation(link)}
      />
    );
  }
  const display = codeDisplay === undefined ? 'absent' : codeDisplay;
  let content = null;
  if (display === 'Barcode 128' || display === 'Text') {
    content = (
      <>
        <SupplierLogo supplierLogo={supplierLogo} />
        {canEncodeCode128(code) ? (
          <Code128Barcode
            testID="voucher-barcode"
            value={code}
            width={screenWindow.width * 0.8}
            height={BARCODE_HEIGHT}
          />
        ) : null}
        <AppText style={styles.spaced}>{[code]}</AppText>
      </>
    );
  } else if (display === null || display === 'QR code') {
    content = (
      <>
        <QrCode testID="voucher-qr" value={code} size={QR_SIZE} />
        <Title size="medium-button" style={styles.qrText}>
          {[code]}
        </Title>
      </>
    );
  }
  return (
    <Pressable
      testID="voucher-code"
      accessibilityRole="button"
      accessibilityLabel={`${code}. ${renderText('LABEL_WALLET_COPY_CODE')}`}
      onPress={() => void copyCode(code)}
      style={styles.block}
    >
      {content}
    </Pressable>
  );
});

export interface VoucherHowToUseProps extends RewardCodeViewProps {
  /** The card tells how to copy and how to move the code to Used; the voucher page how to copy and whom to show. */
  tips: 'card' | 'page';
}

/** How to use a delivered voucher: the steps, the code itself and the tips under it. */
export const VoucherHowToUse = memo(function VoucherHowToUse({
  code,
  codeDisplay,
  supplierLogo,
  tips,
}: VoucherHowToUseProps) {
  return (
    <View style={styles.howTo}>
      <AppText weight="bold" style={[styles.dark, styles.centred]}>
        {LABEL_WALLET_HOW_TO_USE}
      </AppText>
      <AppText size="little-smaller" style={[styles.gray, styles.centred]}>
        {voucherLink(code) ? LABEL_WALLET_HOW_TO_USE_GRAB : LABEL_WALLET_USING_CODE}
      </AppText>
      <RewardCodeView code={code} codeDisplay={codeDisplay} supplierLogo={supplierLogo} />
      {tips === 'card' ? (
        <>
          <View style={styles.tipRow}>
            <AppText style={[styles.tip, styles.underline]}>{LABEL_WALLET_TIP}</AppText>
            <AppText style={styles.tip}>{[` ${renderText(LABEL_WALLET_COPY_CODE)}`]}</AppText>
          </View>
          <AppText style={[styles.tip, styles.centred]}>{LABEL_WALLET_USING_CODE_TIP}</AppText>
        </>
      ) : (
        <View style={styles.tipRow}>
          <AppText style={[styles.tip, styles.underline]}>{LABEL_WALLET_TIP}</AppText>
          <View style={styles.tipLines}>
            <AppText style={styles.tip}>{[`- ${renderText(LABEL_WALLET_COPY_CODE)}`]}</AppText>
            <AppText style={styles.tip}>{[`- ${renderText(LABEL_WALLET_SHOW_STAFF_TIP)}`]}</AppText>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  gray: { color: colors.TEXT_GRAY_COLOR },
  centred: { textAlign: 'center' },
  howTo: { width: '100%', alignItems: 'center', gap: 6 },
  tipRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tipLines: { marginLeft: 4, flexShrink: 1 },
  tip: { color: colors.TEXT_GRAY_COLOR, fontSize: 10 },
  underline: { textDecorationLine: 'underline' },
  fill: { width: '100%', height: '100%' },
  dark: { color: colors.TEXT_DARK_COLOR },
  green: { color: colors.BUTTON_GREEN_COLOR },
  supplier: { flexDirection: 'row', alignItems: 'center' },
  supplierLogo: { width: 69, height: 36, backgroundColor: colors.WHITE_COLOR },
  activateOuter: { width: screenWindow.width - 72, alignSelf: 'center', marginVertical: 8 },
  activate: {
    minHeight: 38,
    height: 38,
    borderRadius: 4,
    paddingVertical: 0,
    borderColor: colors.BUTTON_GREEN_COLOR,
  },
  block: { width: '100%', alignItems: 'center', minHeight: 24, paddingVertical: 6 },
  // Two points between the characters, as the code is read out at a counter.
  spaced: {
    marginTop: 6,
    maxWidth: '100%',
    textAlign: 'center',
    letterSpacing: 2,
    fontWeight: '600',
    fontSize: 16,
    color: colors.TEXT_DARK_COLOR,
  },
  qrText: { color: colors.TEXT_DARK_COLOR, textAlign: 'center', marginVertical: 10 },
});
