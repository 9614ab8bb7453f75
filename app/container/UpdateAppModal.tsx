/*
 * Shows a dialog that sends the user to the store and stays for as long as the version record asks
 * for an update. The record alone decides visibility; a press turns its store URL into an address
 * and opens that, without touching the dialog. On return from the store the dialog is therefore
 * still there, unless the parent has passed a changed record.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';
import tenantConfig from '../config/tenantConfig';
import { CURRENT_VERSION, MESSAGE_UPDATE, UPDATE_NOW } from '../i18n/translationKeys';
import type { AppVersionInfo } from '../state/appSlice';
import { Button } from '../../ui/buttons/Button';
import { AppText } from '../../ui/text/AppText';
import { Title } from '../../ui/text/Title';
import { colors } from '../../ui/theme/colors';
import { dialogCardProps, modalLabel, useDialogFocus } from '../../ui/dialogs/dialogAccessibility';
import { renderText } from '../i18n/renderText';
import { storeAddress } from './storeAddress';

export interface UpdateAppModalProps {
  appVersion: Pick<AppVersionInfo, 'isNeedUpdateApp' | 'storeUrl'>;
  backgroundColor?: string;
  /** Opacity of the black veil behind the box. */
  dimLights?: number;
  /** Opens the store page; the platform's link opener by default. */
  openUrl?: (url: string) => Promise<unknown>;
}

/**
 * Calling through `Linking` keeps the method's `this`, which would be lost if `Linking.openURL`
 * itself were the default value.
 */
function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/** The forced-update dialog: it cannot be closed, it leaves only when the update is no longer due. */
export function UpdateAppModal({
  appVersion,
  backgroundColor = colors.LIGHT_COLOR,
  dimLights = 0.6,
  openUrl = openLink,
}: UpdateAppModalProps) {
  // Only an exact true shows the dialog; a missing flag keeps it hidden, while the component stays
  // mounted and its hooks still run.
  const visible = appVersion.isNeedUpdateApp === true;
  const update = () => {
    const address = storeAddress(appVersion.storeUrl);
    // Without an address the press does nothing. A failed open is swallowed so that it does not
    // surface as an unhandled rejection, and the dialog remains for another press.
    if (address) openUrl(address).catch(() => undefined);
  };
  const { cardRef, onShow } = useDialogFocus();
  const label = renderText(MESSAGE_UPDATE);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(label)}
    >
      <View style={[styles.veil, { backgroundColor: `rgba(0, 0, 0, ${dimLights})` }]}>
        <View
          ref={cardRef}
          testID="update-app-modal"
          {...dialogCardProps(label)}
          style={[styles.box, { backgroundColor }]}
        >
          <Title style={[styles.message, { color: tenantConfig.palette.ACCENT_COLOR }]}>{MESSAGE_UPDATE}</Title>
          <AppText style={styles.version}>{CURRENT_VERSION}</AppText>
          <Button testID="update-now" text={UPDATE_NOW} gradient onPress={update} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil has no colour here because it depends on a prop: a `dimLights` of 0.6 gives rgba(0, 0,
 * 0, 0.6).
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  message: { textAlign: 'center' },
  version: { textAlign: 'center', color: colors.GRAY_COLOR, marginTop: 12 },
  button: { marginTop: 20 },
});

export default UpdateAppModal;
