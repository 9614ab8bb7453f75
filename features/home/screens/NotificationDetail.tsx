import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { validId } from '@app/container/pushMessages';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_BACK } from '@app/i18n/translationKeys';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch } from '@app/state/store';
import { GradientHeaderBox } from '@ui/buttons/Gradients';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { ArticleHtml } from '../../content/html/ArticleHtml';
import { notificationThunks } from '../operations';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notice the page shows, taken once from what the centre's row handed over. */
export function noticeOfParams(params: Record<string, unknown>) {
  return {
    title: text(params.title),
    date: text(params.createdAtDateFormat),
    description: text(params.description),
    content: text(params.content),
  };
}

/** Whether the page was opened without a notice (a reload or a pasted address carries none). */
export function isEmptyNotice(notice: ReturnType<typeof noticeOfParams>): boolean {
  return notice.title === '' && notice.description === '' && notice.content === '';
}

type Notice = ReturnType<typeof noticeOfParams>;

/**
 * One in-app notice: its title, date, short text and HTML body, drawn without scripts and with
 * safe links only. Opened by its address alone (a reload, a pasted address), it fetches the notice
 * the address names; without one, or when it cannot be fetched, it gives way to the centre.
 */
export function NotificationDetail(props: PageProps<'NotificationDetail'>) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => getScreenParams(props) as Record<string, unknown>);
  const [notice, setNotice] = useState<Notice | null>(() => {
    const handed = noticeOfParams(params);
    return isEmptyNotice(handed) ? null : handed;
  });
  const [addressId] = useState(() => validId(params.id));
  const [missing, setMissing] = useState(() => notice === null && addressId === undefined);

  useEffect(() => {
    if (notice !== null || addressId === undefined) return undefined;
    let live = true;
    void dispatch(notificationThunks.getInAppNotice(addressId)).then((result) => {
      if (!live) return;
      if (result.status === 'done' && result.value) setNotice(noticeOfParams(result.value));
      else setMissing(true);
    });
    return () => {
      live = false;
    };
  }, [addressId, dispatch, notice]);

  // Asked when the page is drawn and each time it is shown again, as the stack may not take a
  // change before its first focus.
  useEffect(() => {
    if (!missing) return undefined;
    const leave = () => {
      if (navigation.canGoBack()) navigation.popToTop();
      navigation.navigate('NotificationPage');
    };
    leave();
    return navigation.addListener('focus', leave);
  }, [missing, navigation]);

  return (
    <Page testID="page-NotificationDetail" ignoreSafeAreaView>
      <GradientHeaderBox style={styles.gradient}>
        <View style={styles.headerLine}>
          <AppText weight="bold" size="medium-title" accessibilityRole="header" style={styles.headerTitle}>
            {['NELQ']}
          </AppText>
          <Icon
            source={drawings.SVG_ICON_BACK}
            size={24}
            stroke
            buttonColor={colors.WHITE_COLOR}
            onPress={() => changeScreen(props, 'back')}
            accessibilityLabel={renderText(BUTTON_BACK)}
            buttonStyle={styles.side}
          />
        </View>
      </GradientHeaderBox>
      {notice === null ? null : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Title testID="notice-title" style={styles.title}>
            {[notice.title]}
          </Title>
          <AppText testID="notice-date" style={styles.date}>
            {[notice.date]}
          </AppText>
          <AppText testID="notice-description" style={styles.description}>
            {[notice.description]}
          </AppText>
          {notice.content !== '' ? <ArticleHtml html={notice.content} testID="notice-body" /> : null}
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { justifyContent: 'flex-end' },
  headerLine: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  headerTitle: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.WHITE_COLOR },
  side: { width: 32, height: 32, justifyContent: 'center' },
  body: { padding: 18, paddingBottom: Platform.OS === 'ios' ? 14 : 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, marginBottom: 6 },
  date: { fontSize: 14, color: colors.GRAY_COLOR, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 20, color: colors.TEXT_DARK_COLOR, marginBottom: 6 },
});

export default NotificationDetail;
