import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TAB_BAR_WELLNESS } from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Page } from '@ui/page/Page';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * The wellness partner's page for this employee, in the app's language. Its personal address is
 * asked for once, when the tab is first shown; the tab stays mounted, so later visits ask nothing.
 * A change of language loads the same address again with the new locale.
 */
export function WellnessPage(_props: PageProps<'Wellness'>) {
  const { flexibleBenefitThunks: F, WebPageView, wellnessPageAddress } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.flexibleBenefits.wellnessUrl);
  const locale = useSelector((state: RootState) => (state.app.language === 'vi' ? 'vi' : 'en'));
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void dispatch(F.generateWellnessToken());
  }, [F, dispatch]);

  const address = wellnessPageAddress(stored, locale);
  return (
    <Page testID="page-Wellness" style={styles.page}>
      {address !== null ? (
        <WebPageView
          // A new address (or locale) is a new page: the frame starts again.
          key={address}
          testID="wellness-frame"
          uri={address}
          stayOnOrigin
          title={renderText(TAB_BAR_WELLNESS)}
          onLoadEnd={() => undefined}
          onError={() => undefined}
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
  fill: { flex: 1 },
});
