/*
 * Draws the home dashboard from two plain records, one for the header and one for the body, and
 * holds no data of its own beyond the index of the banner in sight. `HomeLayout` stacks the
 * header, the body and a footer; the body asks `dashboardSections` which cards to draw and where,
 * and the header asks `bellBadgeColours` for its badge. Pictures from outside pass through
 * `pictureSource` first, and one it turns down is left out or replaced by a glyph. Presses go
 * straight to the handlers in the records. The edition is read from the tenant config during each
 * render.
 */
import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { IS_IOS } from '@app/config/platformFlags';
import { screenWindow, STATUS_BAR_HEIGHT } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_GREETING_TITLE,
  LABEL_OK,
  LABEL_PASSWORD_MUST_BE_CHANGE,
  LABEL_TITLE_PASSWORD_CHANGE,
  TITLE_NOTIFICATIONS,
} from '@app/i18n/translationKeys';
import type { EditionKey } from '../../../editions/types';
import { GradientHeaderBox } from '@ui/buttons/Gradients';
import { AlertModal } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { bitmaps, drawings } from '@ui/images';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { HomeArticleRowsProps } from '../../content/components/HomeArticleRows';
import type { UserProfile } from '../profileSlice';
import { CARD_WIDTH, HomeFlexibleBenefitsCard, HomeWalletCard } from './HomeCards';
import type { BudgetRecord, PointsRecord } from './HomeCards';
import { bellBadgeColours, dashboardSections, pictureSource } from './homeDashboardRules';
import { HomeArticleRows } from './homeLoaders';
import type { DashboardFlags } from './homeDashboardRules';

/**
 * `cover` is left unknown on purpose of typing: its shape is settled by `pictureSource` at drawing
 * time, and an unusable value simply draws no cover.
 */
export interface HeaderRecord {
  profile: Pick<UserProfile, 'fullName' | 'avatar' | 'gender'>;
  /** The edition's cover picture (drawn where the edition shows one). */
  cover: unknown;
  /**
   * A count of 0 gives no badge and a bell name without a number.
   */
  bell: { count: number; onPress: () => void };
}

/**
 * `user` decides which sections appear; the other records are handed over whole, so they must be
 * filled even for a section that is switched off.
 */
export interface BodyRecord {
  user: DashboardFlags;
  budget: BudgetRecord;
  points: PointsRecord;
  articles: HomeArticleRowsProps;
  banners: readonly unknown[];
  alert: { visible: boolean; onOk: () => void };
}

/**
 * On iOS the status bar's height is added here and again in `headerRow`'s top padding, and the two
 * must change together. With a bar of 47 the header is 195 high and its row starts 71 down,
 * leaving the same room for the row as without a bar.
 */
const HEADER_HEIGHT = 148 + (IS_IOS ? STATUS_BAR_HEIGHT : 0);
/**
 * Used as a negative top margin: the card beneath the header is pulled up by this much and covers
 * its lower edge.
 */
const OVERLAP = 34;

/**
 * A function and not a constant, so that an edition switched after this module has loaded is still
 * seen at the next render.
 */
const version = (): EditionKey => tenantConfig.setting.version;

/** The greeting with the name in its place, the name taken as it is written. */
function greeting(fullName: string): string {
  // The name goes in through a replacer function because `replace` gives `$` sequences in a plain
  // replacement text a meaning: with "Hi {0}", the name "A$&B" would come out as "Hi A{0}B".
  const name = fullName;
  return renderText(LABEL_GREETING_TITLE).replace('{0}', () => name);
}

/** The gender glyphs of a person without a picture. */
const GENDER_GLYPHS = { Male: 'Male-2', Female: 'Female-2' } as const;

function Avatar({ profile }: { profile: HeaderRecord['profile'] }) {
  // An empty avatar is no secure address, so it yields null here and needs no test of its own.
  const avatar = pictureSource(profile.avatar);
  if (avatar !== null) {
    return <Image testID="home-avatar-picture" source={avatar} accessible={false} style={styles.avatar} />;
  }
  const glyphColour = version() === 'vuq' ? colors.TEXT_DARK_COLOR : colors.LIGHT_COLOR;
  const gender = profile.gender;
  // Comparing with both words narrows the type to the keys of `GENDER_GLYPHS`, so the lookup
  // cannot miss. Any other value, "Default" included, goes on to the bordered circle.
  if (gender === 'Male' || gender === 'Female') {
    return (
      <View testID="home-avatar-glyph">
        <Icon name={GENDER_GLYPHS[gender]} type="Line" size={32} color={glyphColour} />
      </View>
    );
  }
  return (
    <View testID="home-avatar-default" style={styles.defaultAvatar}>
      <Icon name="MaleFemale" type="Line" size={20} stroke color={colors.LIGHT_COLOR} />
    </View>
  );
}

/** The header: the person's avatar and greeting, the bell with its count, the edition's background. */
export function HomeHeader({ header }: { header: HeaderRecord }) {
  const edition = version();
  const { profile, bell } = header;
  // `fill` is set for mirova and drimo only; for the others no background colour is passed to the
  // badge at all.
  const badge = bellBadgeColours(edition, tenantConfig.palette.RED_COLOR);
  // Both conditions must hold: the edition shows a cover, and the given value is a usable picture.
  const cover = tenantConfig.setting.renderHomeCover ? pictureSource(header.cover) : null;
  // Built once and placed on either of the two backgrounds below. The cover stands before the row
  // because later siblings are painted over earlier ones, which keeps the name and the bell on
  // top.
  const content = (
    <>
      {cover !== null ? <Image source={cover} resizeMode="cover" accessible={false} style={styles.cover} /> : null}
      <View style={styles.headerRow}>
        <View style={styles.person}>
          <Avatar profile={profile} />
          {profile.fullName ? (
            <Title
              testID="home-greeting"
              size="large-title"
              numberOfLines={1}
              style={[styles.greeting, tenantConfig.styles.title]}
            >
              {[greeting(profile.fullName)]}
            </Title>
          ) : null}
        </View>
        <View testID="home-bell">
          <Icon
            source={drawings.SVG_ICON_BELL}
            size={24}
            stroke
            buttonColor={tenantConfig.palette.AEA_RED_COLOR ?? colors.LIGHT_COLOR}
            onPress={bell.onPress}
            accessibilityLabel={
              bell.count > 0 ? `${renderText(TITLE_NOTIFICATIONS)} (${bell.count})` : renderText(TITLE_NOTIFICATIONS)
            }
            badge={bell.count > 0 ? bell.count : undefined}
            badgeStyle={{ borderColor: badge.border, ...(badge.fill ? { backgroundColor: badge.fill } : null) }}
            badgeTextStyle={{ color: badge.text }}
          />
        </View>
      </View>
    </>
  );
  // drimo has a bitmap in place of the gradient. It comes first and fills the box absolutely, so
  // it lies behind the content without taking up room.
  if (edition === 'drimo') {
    return (
      <View testID="home-header" style={[styles.header, { height: HEADER_HEIGHT }]}>
        <Image source={bitmaps.DRIMO_HOME_IMAGE} resizeMode="cover" accessible={false} style={styles.fill} />
        {content}
      </View>
    );
  }
  return (
    <View testID="home-header">
      <GradientHeaderBox style={[styles.header, { height: HEADER_HEIGHT }]}>{content}</GradientHeaderBox>
    </View>
  );
}

/** The edition's banner pictures, one card wide each, with dots marking the one in sight. */
export function HomeBannerSwiper({ pictures }: { pictures: readonly unknown[] }) {
  // Unusable entries are dropped before anything is counted, so pictures and dots stay in step: a
  // shipped picture, a plain-web address and a secure one give two pictures and two dots.
  const sources = pictures.map(pictureSource).filter((source): source is number | { uri: string } => source !== null);
  const [shown, setShown] = useState(0);
  // Rounds to the nearest card: at a width of 340, an offset of 500 gives 1 and one of 520 gives
  // 2. The lower bound of 1 avoids dividing by zero. It serves both scroll events, since the
  // throttled one may skip the resting position that the end of the momentum reports.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, CARD_WIDTH)));
  // The frame keeps its height of 180 even with no usable picture; only the strip and its dots
  // depend on there being one.
  return (
    <View testID="home-banners" style={styles.banners}>
      {sources.length > 0 ? (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            // The pictures hold no control: the strip itself takes the keyboard, so that it can be scrolled.
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={100}
            style={{ width: CARD_WIDTH }}
          >
            {sources.map((source, index) => (
              <Image
                key={index}
                source={source as ImageSourcePropType}
                resizeMode="cover"
                accessible={false}
                style={styles.banner}
              />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {sources.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === shown && { width: 19, backgroundColor: tenantConfig.palette.PINK_COLOR }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The dashboard's sections, by the user's switches and the edition. */
export function HomeBody({ body }: { body: BodyRecord }) {
  // For generic with everything on, the first card overlaps the header and the points card sits 10
  // below it. With the flexible benefit off there is no first card, and the points card takes the
  // overlapping place.
  const sections = dashboardSections(version(), body.user);
  // The Suspense boundary encloses the article rows alone, so while their chunk loads the cards
  // and banners stay on screen. The alert is shown by mounting it, which is why its `isVisible` is
  // fixed.
  return (
    <View style={styles.body}>
      {sections.first !== null ? (
        <View style={styles.overlapping}>
          <HomeFlexibleBenefitsCard budget={body.budget} points={body.points} />
        </View>
      ) : null}
      {sections.points !== null ? (
        <View style={sections.points === 'overlapping' ? styles.overlapping : styles.below}>
          <HomeWalletCard record={body.points} />
        </View>
      ) : null}
      {sections.articles ? (
        <Suspense fallback={null}>
          <HomeArticleRows {...body.articles} />
        </Suspense>
      ) : null}
      <HomeBannerSwiper pictures={body.banners} />
      {body.alert.visible ? (
        <AlertModal
          testID="home-password-change-alert"
          isVisible
          title={LABEL_TITLE_PASSWORD_CHANGE}
          description={LABEL_PASSWORD_MUST_BE_CHANGE}
          highlightWords={[]}
          button={{ text: LABEL_OK, gradient: true, onPress: body.alert.onOk }}
        />
      ) : null}
    </View>
  );
}

/** The dashboard: vuq's picture behind the page, then the header, the body and an empty footer. */
export function HomeLayout({ header, body, footer }: { header: HeaderRecord; body: BodyRecord; footer?: ReactNode }) {
  // The vuq picture is absolute and comes first, so the page is painted over it and nothing is
  // pushed down. The footer box takes its height of 20 even when no footer is given.
  return (
    <View style={styles.layout}>
      {version() === 'vuq' ? (
        <Image
          source={bitmaps.VUQ_HOME_IMAGE}
          resizeMode="contain"
          accessible={false}
          style={[styles.backPicture, { top: STATUS_BAR_HEIGHT }]}
        />
      ) : null}
      <HomeHeader header={header} />
      <HomeBody body={body} />
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * A banner and its scroll view share `CARD_WIDTH`: paging moves by the view's width and the dots
 * divide by the same number, so a change to one alone would put them out of step. Picture, gap and
 * dots add up to 130 + 10 + 8 = 148, which fits in the strip's 180.
 */
const styles = StyleSheet.create({
  layout: { flex: 1 },
  backPicture: { position: 'absolute', left: 0, width: screenWindow.width, height: 375 },
  header: { width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cover: { position: 'absolute', right: 0, bottom: 0, width: '50%', height: 152 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 24 + (IS_IOS ? STATUS_BAR_HEIGHT : 0),
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  defaultAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.LIGHT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { color: colors.LIGHT_COLOR, flexShrink: 1 },
  body: { flex: 1 },
  overlapping: { marginTop: -OVERLAP },
  below: { marginTop: 10 },
  darkText: { color: colors.TEXT_DARK_COLOR },
  banners: { height: 180, paddingHorizontal: 18, justifyContent: 'center', alignItems: 'center' },
  banner: { width: CARD_WIDTH, height: 130, borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.LIGHT_GRAY_COLOR_2 },
  footer: { height: 20 },
});
