import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CLOSE_PAGE, SURVEY_PAGE_TITLE } from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { hideLoading, showLoading } from '@app/operations/loadingThunks';
import { isWebViewAddress, WebPageView } from '@app/platform/webView';
import type { AppDispatch } from '@app/state/store';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

/**
 * An outside survey full screen under a thin bar with its title and a close icon. The overlay
 * shows until the survey has loaded; an address that is not https loads nothing.
 */
export function MonkeySurveyPage(props: PageProps<'MonkeySurveyPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const url = getScreenParams(props).url;
  const valid = isWebViewAddress(url);
  // The address of the survey comes with the notification that opens the page, never from the
  // page's own address: without it there is nothing to show.
  useFirstPageWhenMissing(props.navigation, () => !valid);
  // A view that reports its end before the page's own start (a cached page) leaves no overlay up.
  const loaded = useRef(false);

  useEffect(() => {
    if (valid && !loaded.current) dispatch(showLoading());
    // Leaving the page, or an address that never loads, must not leave the overlay up.
    return () => {
      dispatch(hideLoading());
    };
  }, [dispatch, valid, url]);

  const onLoaded = () => {
    loaded.current = true;
    dispatch(hideLoading());
  };
  return (
    <Page testID="page-MonkeySurveyPage" style={styles.page}>
      <View style={styles.bar}>
        <Icon
          source={drawings.SVG_ICON_CLOSE}
          size={24}
          noColor
          onPress={() => changeScreen(props, 'back')}
          accessibilityLabel={renderText(CLOSE_PAGE)}
          buttonStyle={styles.close}
          style={styles.closeBox}
        />
        <Title size="medium-subtitle" accessibilityRole="header" style={styles.title}>
          {SURVEY_PAGE_TITLE}
        </Title>
      </View>
      {valid ? (
        <WebPageView
          testID="survey-frame"
          uri={url}
          title={renderText(SURVEY_PAGE_TITLE)}
          onLoadEnd={onLoaded}
          onError={onLoaded}
          style={styles.fill}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  bar: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
  },
  closeBox: { position: 'absolute', left: 12, top: 0, bottom: 0, zIndex: 1 },
  close: { width: 32, height: 32, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  fill: { flex: 1 },
});

export default MonkeySurveyPage;
