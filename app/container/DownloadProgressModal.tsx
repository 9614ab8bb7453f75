/*
 * Draws a modal card with a title and a bar that fills as bytes arrive. The component hands both
 * byte counts to a pure function that turns them into a share from 0 to 1, and that one number
 * sets both the accessible value and the filled width. No download state is kept here: the bar
 * moves when the parent renders new counts, and the card leaves when the parent stops rendering
 * it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import tenantConfig from '../config/tenantConfig';
import { deviceMetrics, screenWindow } from '../device/deviceMetrics';
import { colors } from '../../ui/theme/colors';
import { dialogCardProps, modalLabel, useDialogFocus } from '../../ui/dialogs/dialogAccessibility';

// A fixed text, the same in both languages.
const TITLE = 'Downloading...';

export interface DownloadProgressModalProps {
  receivedBytes?: number;
  totalBytes?: number;
}

/** The share downloaded, to three decimal places; 0 while the total is unknown. */
export function downloadProgress(receivedBytes = 0, totalBytes = 0): number {
  // The total is tested in negated form so that NaN, for which the comparison is false, also gives
  // 0. A received count that is NaN or infinite gives 0 as well.
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  // Too many bytes stay at 1 and a negative count at 0, so the bar cannot outgrow its track.
  const share = Math.min(1, Math.max(0, receivedBytes / totalBytes));
  // 1 of 3 bytes gives 0.333, which is announced as 333 on the scale of 0 to 1000.
  return Math.round(share * 1000) / 1000;
}

/** Shows an over-the-air update downloading; it has no button and cannot be closed. */
export function DownloadProgressModal({ receivedBytes = 0, totalBytes = 0 }: DownloadProgressModalProps) {
  const progress = downloadProgress(receivedBytes, totalBytes);
  const tablet = deviceMetrics.isTablet;
  // A phone window 390 wide gives a box of 326 and a bar of 278; a tablet window 800 wide gives
  // 400 and 336.
  const boxWidth = tablet ? screenWindow.width / 2 : screenWindow.width - 64;
  const barWidth = boxWidth - (tablet ? 64 : 48);
  const accent = tenantConfig.palette.ACCENT_COLOR;
  const barShape = { height: tablet ? 12 : 10, borderRadius: tablet ? 8 : 6 };
  const { cardRef, onShow } = useDialogFocus();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(TITLE)}
    >
      <View style={styles.veil}>
        <View
          ref={cardRef}
          testID="download-progress-modal"
          {...dialogCardProps(TITLE)}
          style={[styles.box, { width: boxWidth, borderRadius: tablet ? 8 : 6 }]}
        >
          <Text style={[styles.title, { color: accent }]}>{TITLE}</Text>
          <View
            role="progressbar"
            aria-label={TITLE}
            aria-valuemin={0}
            aria-valuemax={1000}
            aria-valuenow={Math.round(progress * 1000)}
            style={[styles.track, barShape, { width: barWidth, borderColor: accent }]}
          >
            <View
              testID="download-progress-bar"
              style={[barShape, { width: barWidth * progress, backgroundColor: accent }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: colors.LIGHT_COLOR, alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 16 },
  track: { borderWidth: 1, overflow: 'hidden', backgroundColor: colors.LIGHT_COLOR },
});

export default DownloadProgressModal;
