import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IS, version } from '@app/config/tenantConfig';
import { deviceMetrics } from '@app/device/deviceMetrics';
import { BUTTON_ENGLISH, BUTTON_VIETNAMESE, LABEL_SELECT_LANGUAGE, TITLE_WELCOME } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appThunks } from '@app/operations/appThunks';
import { appSelectors } from '@app/state/appSlice';
import type { AppLanguage } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { OutlineButton } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { TenantBackground } from '../components/BrushBackground';
import { WelcomeLogo } from '../components/WelcomeLogo';

/** How long a returning user's language page waits, behind the welcome page, before it draws itself. */
export const SKIPPED_LANGUAGE_PAGE_DELAY_MS = 600;

const { screenWidth: w, screenHeight: h, isTablet: t, statusBarHeight } = deviceMetrics;

/** The sizes of the language page, from the screen. */
export const languageLayout = {
  columnWidth: t ? 0.65 * w : w,
  columnPadding: IS.DRIMO ? 2 * w * (t ? 0.02 : 0.05) : 80,
  logoWidth: IS.DRIMO ? w * (t ? 0.25 : 0.45) : 300,
  logoHeight: IS.DRIMO ? (w * (t ? 0.25 : 0.45)) / 2 : 120,
  footerBottom: IS.DRIMO ? h * (t ? 0.1 : 0.16) : 50,
  labelBottom: IS.DRIMO ? 0 : 18,
};

const LANGUAGE_BUTTONS = [
  { code: 'vi', text: BUTTON_VIETNAMESE, flag: images.SVG_COUNTRY_VN },
  { code: 'en', text: BUTTON_ENGLISH, flag: images.SVG_COUNTRY_UK },
] as const;

/** The empty space above the logo. */
export function SelectLanguageHeader() {
  return <View style={styles.header} />;
}

/** The edition's logo and, where the edition has one, its welcome title. */
export function SelectLanguageBody() {
  const showTitle = !IS.MIROVA && !IS.DRIMO;
  return (
    <View style={[styles.body, IS.DRIMO && styles.drimoBody]}>
      <WelcomeLogo width={languageLayout.logoWidth} height={languageLayout.logoHeight} />
      {showTitle ? (
        <Title size="large-title" style={styles.title}>
          {TITLE_WELCOME}
        </Title>
      ) : null}
    </View>
  );
}

export interface SelectLanguageFooterProps {
  onChoose: (language: AppLanguage) => void;
}

/** "Select language" over the two language buttons, each with its flag. */
export function SelectLanguageFooter({ onChoose }: SelectLanguageFooterProps) {
  return (
    <View style={[styles.footer, IS.DRIMO && styles.drimoFooter]}>
      <AppText
        size="medium-title"
        weight="bold"
        accessibilityRole="header"
        style={[styles.label, { marginBottom: languageLayout.labelBottom }]}
      >
        {LABEL_SELECT_LANGUAGE}
      </AppText>
      {LANGUAGE_BUTTONS.map(({ code, text, flag }) => (
        <OutlineButton
          key={code}
          testID={`language-${code}`}
          text={text}
          style={styles.languageButton}
          buttonStyle={styles.languageBody}
          textStyle={styles.languageText}
          textWeight="normal"
          icon={{ svgIcon: flag, width: 32, height: 32 }}
          iconStyle={styles.flag}
          onPress={() => onChoose(code)}
        />
      ))}
    </View>
  );
}

/**
 * The first page of a first start: the user picks Vietnamese or English once, then goes on to the
 * welcome page. Later starts go straight to the welcome page and leave this page behind it.
 */
export function SelectLanguagePage(props: PageProps<'SelectLanguagePage'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Drawn again on a language switch, so every text is looked up again.
  useSelector((state: RootState) => appSelectors.getLanguage(state));
  // Decided at the first drawing, so a first start draws the page at once rather than in a second
  // pass after the navigators' first effects. Opened beneath another page (an address of a later
  // signed-out page), it stays where it is: moving on from there would take the user away from
  // the page the address names.
  const [movesOn] = useState(() => getUserConfig('isChooseLng') === true && (props.navigation.isFocused?.() ?? true));
  const [isVisible, setVisible] = useState(!movesOn);
  const isMounted = useRef(false);
  const screen = useRef(props);
  screen.current = props;

  useEffect(() => {
    isMounted.current = true;
    let skip: ReturnType<typeof setTimeout> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (movesOn) {
      // On the next turn: when this tree replaces the signed-in one (a sign-out), the container
      // settles its new state after the pages' first effects, and would drop a navigation made here.
      skip = setTimeout(() => changeScreen(screen.current, 'WelcomePage'), 0);
      timer = setTimeout(() => {
        if (isMounted.current) setVisible(true);
      }, SKIPPED_LANGUAGE_PAGE_DELAY_MS);
    }
    return () => {
      isMounted.current = false;
      if (skip) clearTimeout(skip);
      if (timer) clearTimeout(timer);
    };
  }, [movesOn]);

  const choose = useCallback(
    async (language: AppLanguage) => {
      setUserConfig({ isChooseLng: true });
      await dispatch(appThunks.updateLanguage(language));
      changeScreen(screen.current, 'WelcomePage');
    },
    [dispatch],
  );

  if (!isVisible) return null;
  return (
    <Page testID="first-screen" ignoreSafeAreaView={IS.DRIMO}>
      <TenantBackground />
      <View style={[styles.column, { width: languageLayout.columnWidth }]}>
        <SelectLanguageHeader />
        <SelectLanguageBody />
        <SelectLanguageFooter onChoose={(language) => void choose(language)} />
      </View>
      {/* The running edition, for tests and support; not shown. */}
      <Text testID="edition-name" aria-hidden style={styles.editionName}>
        {version}
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', paddingHorizontal: languageLayout.columnPadding },
  header: { alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drimoBody: {
    flex: 0,
    marginTop: 2 * statusBarHeight,
    paddingTop: h * (t ? 0.05 : 0.1),
    paddingBottom: h * (t ? 0.05 : 0.08),
  },
  title: { marginTop: 24, textAlign: 'center', lineHeight: 30 },
  footer: { marginBottom: languageLayout.footerBottom, gap: 16 },
  drimoFooter: { flex: 1, justifyContent: 'flex-end' },
  label: { color: colors.TEXT_GRAY_COLOR, textAlign: 'center' },
  languageButton: { width: '100%' },
  languageBody: { borderColor: colors.GRAY_COLOR, backgroundColor: colors.WHITE_COLOR },
  languageText: { color: colors.TEXT_GRAY_COLOR },
  flag: { position: 'absolute', right: 12 },
  editionName: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default SelectLanguagePage;
