import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_CHECKED_IN_ALREADY,
  LABEL_CHECKED_IN_FAILED,
  LABEL_CHECKED_IN_SUCCESS,
  LABEL_CHECKED_IN_UNKNOWN,
  LABEL_MY_CODE,
  LABEL_SCAN_CODE,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { dialogHost } from '@app/platform/dialogHost';
import type { AppDispatch, RootState } from '@app/state/store';
import { drawings, type Drawing } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { EventNameModal, MyQRCode, QRScanner } from '../components/checkIn';
import { recognitionThunks as R } from '../operations';

/** The alert's text for a check-in's outcome: true, or the refusal's word, body or nothing. */
export function checkInResultText(result: unknown): string {
  if (result === true) return LABEL_CHECKED_IN_SUCCESS;
  if (result === 'Existed') return LABEL_CHECKED_IN_ALREADY;
  // No answer, even when asked again: the check-in may have been made.
  if (result === undefined) return LABEL_CHECKED_IN_UNKNOWN;
  return LABEL_CHECKED_IN_FAILED;
}

/** Organisers are the users whose roles do not include "Employee". */
export function mayOrganise(roles: readonly string[] | undefined): boolean {
  return !(roles ?? []).includes('Employee');
}

const SELECTED = '#D40511';
const IDLE = '#AEAEAE';

function BarItem({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon: Drawing;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const Picture = icon;
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={renderText(label)}
      onPress={onPress}
      style={styles.barItem}
    >
      <Picture width={40} height={40} size={40} />
      <AppText size="small" style={{ color: selected ? SELECTED : IDLE }}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Event check-in: every user shows his own code; an organiser also names the event and scans
 * attendees' codes, each read recorded on the server and its outcome told in an alert. One read
 * is handled at a time: reads that come while one is handled are dropped.
 */
export function QRCodePage(props: PageProps<'QRCodePage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const profileUserName = useSelector((state: RootState) => state.profile.profile?.userName);
  const signedInUserName = useSelector((state: RootState) => state.auth.user?.username);
  const roles = useSelector((state: RootState) => state.auth.user?.roles);
  const organiser = mayOrganise(roles);
  const [scanning, setScanning] = useState(false);
  const [eventName, setEventName] = useState('');
  const [askingName, setAskingName] = useState(false);
  // Set before the request leaves and cleared only by the alert's button: a ref, so the next
  // read delivered in the same moment already finds it set.
  const handling = useRef(false);

  const userName = profileUserName || signedInUserName || undefined;
  const back = () => changeScreen(props, 'back');

  const onCode = useCallback(
    async (code: string) => {
      if (handling.current || code === '') return;
      handling.current = true;
      const result = await dispatch(R.checkInEvent({ eventName, userName: code }));
      dialogHost.alert('', renderText(checkInResultText(result)), [
        {
          text: 'OK',
          onPress: () => {
            handling.current = false;
          },
        },
      ]);
    },
    [dispatch, eventName],
  );

  const openScanner = () => {
    if (eventName.trim() !== '') setScanning(true);
    else setAskingName(true);
  };

  return (
    <Page testID="page-QRCodePage" ignoreSafeAreaView>
      {scanning && organiser ? (
        <QRScanner onQRCodeReceived={(code) => void onCode(code)} onBack={back} />
      ) : (
        <MyQRCode userId={userName} onBack={back} />
      )}
      {organiser ? (
        <View style={styles.bar} role="tablist" testID="qr-bottom-bar">
          <BarItem
            testID="qr-tab-scan"
            label={LABEL_SCAN_CODE}
            icon={scanning ? drawings.ICON_SCAN_QR : drawings.ICON_SCAN_QR_GRAY}
            selected={scanning}
            onPress={openScanner}
          />
          <BarItem
            testID="qr-tab-my-code"
            label={LABEL_MY_CODE}
            icon={scanning ? drawings.ICON_MY_QR_GRAY : drawings.ICON_MY_QR}
            selected={!scanning}
            onPress={() => setScanning(false)}
          />
        </View>
      ) : null}
      <EventNameModal
        visible={askingName}
        onClosePress={() => setAskingName(false)}
        onEventNameChanged={(name) => {
          setEventName(name);
          setScanning(true);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 47,
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  barItem: { alignItems: 'center', minWidth: 96 },
});

export default QRCodePage;
