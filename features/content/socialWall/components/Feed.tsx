/*
 * Draws a wall post as the card that fits its type. Feed chooses the card and hands it the part of
 * the post that type needs, so a card works with a value already known to be there. Recognition,
 * news, announcement and document cards share one frame that adds the footer and the action bar;
 * the survey card has its own frame without them. Presses leave through the navigation handle, and
 * HTML in a post goes to the article reader taken from the features chunk.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_DOCUMENTS,
  LABEL_NEWS,
  SOCIAL_ANNOUNCEMENT,
  SOCIAL_RECOGNIZED_WORD,
  SOCIAL_SEE_MORE,
  SOCIAL_TAKE_SURVEY,
  SURVEY_PAGE_TITLE,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import { appSelectors } from '@app/state/appSlice';
import type { AppLanguage } from '@app/state/appSlice';
import { SvgUri } from '@app/platform/svg';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedEmployee, FeedPostRecord } from '../../socialWallService';
import { FeedActions } from './FeedActions';
import { FeedAvatar } from './FeedAvatar';
import { FeedFooter } from './FeedFooter';
import { relativeTimeOf } from './feedTime';
import type { WallIconProps } from './socialWallIcons';
import {
  AnnouncementTypeIcon,
  DocumentTypeIcon,
  NewsTypeIcon,
  RecognizedIcon,
  SurveyTypeIcon,
} from './socialWallIcons';
import { WithUserInfoModal } from './UserInfoModal';

export interface FeedProps {
  feed: FeedPostRecord;
  navigation: NavigationHandle;
  inDetailView?: boolean;
  /**
   * The app's language, when the list drawing the card reads it once for all its cards; a card
   * drawn alone reads it from the store itself.
   */
  language?: AppLanguage | null;
}

/**
 * Without null and undefined, so a card that asks for one of these can be created only after the
 * part has been checked, as Feed does.
 */
type News = NonNullable<FeedPostRecord['news']>;
type Recognition = NonNullable<FeedPostRecord['recognition']>;

/**
 * Takes the place of a missing sender or recipient. All its fields read as undefined, and being
 * one module constant it stays the same object between renders.
 */
const NO_ONE: Partial<FeedEmployee> = {};

/** The server's HTML, drawn by the article reader: nothing in it runs, links follow the safe rule. */
function PostHtml({ html, testID }: { html: string | null | undefined; testID?: string }) {
  // The hook stands before the empty check because React needs the same hooks in the same order on
  // each render. Null, undefined and an empty string all draw nothing.
  const { ArticleHtml } = useFeaturesChunk();
  if (!html) return null;
  return <ArticleHtml html={html} testID={testID} />;
}

/**
 * The icon comes in as a component rather than an element, so its size and colour are set here
 * once for all types. The prop is capitalised because JSX reads a lower-case tag as a built-in
 * element.
 */
function TypeHeader({
  Icon,
  title,
  createdAt,
}: {
  Icon: ComponentType<WallIconProps>;
  title: string;
  createdAt: string;
}) {
  return (
    <View style={styles.header}>
      <Icon size={32} color={colors.TEXT_DARK_COLOR} />
      <View style={styles.headerText}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Text style={styles.time}>{relativeTimeOf(createdAt)}</Text>
      </View>
    </View>
  );
}

/** The white frame of a card with its footer and action bar. */
function CardFrame({ children, feed, navigation, inDetailView }: FeedProps & { children: ReactNode }) {
  // The children come first, so the footer and action bar close the card whatever its type.
  // inDetailView changes nothing in the frame itself; it is only passed on to those two.
  return (
    <View style={styles.card} testID={`feed-${String(feed.id)}`}>
      {children}
      <FeedFooter feed={feed} navigation={navigation} inDetailView={inDetailView} />
      <FeedActions feed={feed} navigation={navigation} inDetailView={inDetailView} />
    </View>
  );
}

function SeeMore({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Text role="link" onPress={onPress} style={styles.seeMore} testID={testID}>
      {renderText(SOCIAL_SEE_MORE)}
    </Text>
  );
}

/** The sender's header line of a recognition: "A recognized B", each name opening the colleague's card. */
export const FeedHeader = memo(function FeedHeader({ feed }: { feed: FeedPostRecord }) {
  // A missing recognition and a missing colleague both end in NO_ONE, so the avatar and name
  // components get undefined fields and the header does not throw.
  const from = feed.recognition?.fromEmployee ?? NO_ONE;
  const to = feed.recognition?.toEmployee ?? NO_ONE;
  return (
    <View style={styles.header}>
      <FeedAvatar avatar={from.avatar} fullName={from.fullName} size={40} />
      <View style={styles.headerText}>
        <Text style={styles.line}>
          <WithUserInfoModal userInfo={from} /> {renderText(SOCIAL_RECOGNIZED_WORD)} <WithUserInfoModal userInfo={to} />
        </Text>
        <Text style={styles.time}>{relativeTimeOf(feed.createdAt)}</Text>
      </View>
    </View>
  );
});

function Person({ employee }: { employee: Partial<FeedEmployee> }) {
  // A missing name still draws its text element, only empty, while a missing title draws none.
  // Names are cut after two lines.
  return (
    <View style={styles.person}>
      <FeedAvatar avatar={employee.avatar} fullName={employee.fullName} size={56} borderColor="#00AEA0" />
      <Text style={styles.personName} numberOfLines={2}>
        {employee.fullName ?? ''}
      </Text>
      {employee.title ? <Text style={styles.personTitle}>{employee.title}</Text> : null}
    </View>
  );
}

/** The two colleagues of a recognition, side by side. */
export const FeedBody = memo(function FeedBody({ feed }: { feed: FeedPostRecord }) {
  // Both Person columns have flex 1, so they share the width equally and the icon stays in the
  // middle however long the names are.
  return (
    <View style={styles.people}>
      <Person employee={feed.recognition?.fromEmployee ?? NO_ONE} />
      <RecognizedIcon size={32} />
      <Person employee={feed.recognition?.toEmployee ?? NO_ONE} />
    </View>
  );
});

function CriterionPill({ recognition, language }: { recognition: Recognition; language: AppLanguage | null }) {
  // Only the first criterion of a language's list is used. The language 'vi' picks the Vietnamese
  // one; 'en' and null both pick the English one. A missing group, a missing language or an empty
  // list gives undefined, and the pill is then drawn without a name.
  const vi = recognition.criteriaGroup?.vi?.employerRatingCriterias[0];
  const shown = language === 'vi' ? vi : recognition.criteriaGroup?.en?.employerRatingCriterias[0];
  const picture = vi?.selectedImageUrl;
  return (
    <View style={styles.pill} testID="criterion-pill">
      {picture && picture.startsWith('https://') ? <SvgUri uri={picture} width={16} height={16} /> : null}
      {shown?.name ? <Text style={styles.pillText}>{shown.name}</Text> : null}
    </View>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally. Only a card without a
 * language prop mounts it, so the cards of a list do not each subscribe to the store for the
 * language.
 */
function StoreLanguageCriterionPill({ recognition }: { recognition: Recognition }) {
  const language = useSelector(appSelectors.getLanguage);
  return <CriterionPill recognition={recognition} language={language} />;
}

function RecognitionFeed({
  feed,
  navigation,
  inDetailView,
  language,
  recognition,
}: FeedProps & { recognition: Recognition }) {
  // For language, undefined and null differ. Undefined means that no parent read it, so the pill
  // reads the store. Null is a value the parent did read, and it goes to the pill as it is.
  return (
    <CardFrame feed={feed} navigation={navigation} inDetailView={inDetailView}>
      <FeedHeader feed={feed} />
      <FeedBody feed={feed} />
      {recognition.note ? <Text style={styles.note}>{recognition.note}</Text> : null}
      {language === undefined ? (
        <StoreLanguageCriterionPill recognition={recognition} />
      ) : (
        <CriterionPill recognition={recognition} language={language} />
      )}
    </CardFrame>
  );
}

function NewsFeed({ feed, navigation, inDetailView, news }: FeedProps & { news: News }) {
  // The page is given the news itself and not an id, so it opens with what the wall already holds.
  // changeScreen takes an object holding the navigation handle, hence the wrapping.
  const open = useCallback(
    () => changeScreen({ navigation }, 'SocialWallNews', { news, createdAt: feed.createdAt }),
    [navigation, news, feed.createdAt],
  );
  // The title is HTML here and goes through the article reader. Without a cover an empty View
  // takes the thumb style, so the 80 by 80 box keeps its place and the text column does not shift.
  return (
    <CardFrame feed={feed} navigation={navigation} inDetailView={inDetailView}>
      <TypeHeader Icon={NewsTypeIcon} title={renderText(LABEL_NEWS)} createdAt={feed.createdAt} />
      <View style={styles.row}>
        <View style={styles.fourFifthsColumn}>
          <PostHtml html={news.title} />
          <SeeMore onPress={open} testID={`see-more-${String(feed.id)}`} />
        </View>
        <View style={styles.fifthColumn}>
          {news.coverImageUrl ? (
            <Image source={{ uri: news.coverImageUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.thumb} />
          )}
        </View>
      </View>
    </CardFrame>
  );
}

function AnnouncementFeed({ feed, navigation, inDetailView, news }: FeedProps & { news: News }) {
  // Opens the same page as a news post, with a header title added. renderText runs inside the
  // callback, at the press, so the title is in the language of that moment even if the callback
  // was made before a switch.
  const open = useCallback(
    () =>
      changeScreen({ navigation }, 'SocialWallNews', {
        news,
        createdAt: feed.createdAt,
        headerTitle: renderText(SOCIAL_ANNOUNCEMENT),
      }),
    [navigation, news, feed.createdAt],
  );
  // Unlike the news card, a missing cover leaves no box behind. A cover takes the full width at
  // 16:9, so 320 wide gives 180 high, and contain shows the whole picture within that.
  return (
    <CardFrame feed={feed} navigation={navigation} inDetailView={inDetailView}>
      <TypeHeader Icon={AnnouncementTypeIcon} title={renderText(SOCIAL_ANNOUNCEMENT)} createdAt={feed.createdAt} />
      <View style={styles.body}>
        <PostHtml html={news.title} />
        <SeeMore onPress={open} testID={`see-more-${String(feed.id)}`} />
        {news.coverImageUrl ? (
          <Image source={{ uri: news.coverImageUrl }} resizeMode="contain" style={styles.cover} />
        ) : null}
      </View>
    </CardFrame>
  );
}

function DocumentFeed({ feed, navigation, inDetailView, news }: FeedProps & { news: News }) {
  // The title goes into Text as it is, so tags in it would show as letters; only the description
  // passes through the article reader. The card has no "See more" link and so does not lead to the
  // news page.
  return (
    <CardFrame feed={feed} navigation={navigation} inDetailView={inDetailView}>
      <TypeHeader Icon={DocumentTypeIcon} title={renderText(LABEL_DOCUMENTS)} createdAt={feed.createdAt} />
      <View style={styles.row}>
        <View style={styles.threeQuarters}>
          <Text style={styles.bodyTitle}>{news.title}</Text>
          <PostHtml html={news.description} />
        </View>
        <View style={styles.documentTile}>
          <DocumentTypeIcon size={32} color="#FFFFFF" />
        </View>
      </View>
    </CardFrame>
  );
}

function SurveyFeed({ feed, navigation, survey }: FeedProps & { survey: NonNullable<FeedPostRecord['survey']> }) {
  const { isWebViewAddress } = useFeaturesChunk();
  const link = survey.link;
  // The link is tested here as well as for the button's disabled state, so the survey page is
  // opened only with an address isWebViewAddress accepts. Any other link makes the press do
  // nothing.
  const open = useCallback(() => {
    if (isWebViewAddress(link)) changeScreen({ navigation }, 'MonkeySurveyPage', { url: link });
  }, [isWebViewAddress, navigation, link]);
  // Built without CardFrame, which is what leaves out the reactions and comments. The testID keeps
  // the same form, feed- and the post's id, so a survey is found like the other cards.
  return (
    <View style={styles.card} testID={`feed-${String(feed.id)}`}>
      <TypeHeader Icon={SurveyTypeIcon} title={renderText(SURVEY_PAGE_TITLE)} createdAt={feed.createdAt} />
      <View style={styles.surveyBody}>
        <View style={styles.fourFifths}>
          <Text style={styles.bodyTitle}>{survey.name}</Text>
          {survey.description ? <Text style={styles.surveyDescription}>{survey.description}</Text> : null}
        </View>
        <View style={styles.surveyTile}>
          <SurveyTypeIcon size={32} color="#FFFFFF" />
        </View>
      </View>
      <View style={styles.surveyBar}>
        <Pressable
          role="button"
          disabled={!isWebViewAddress(link)}
          aria-disabled={!isWebViewAddress(link)}
          onPress={open}
          style={styles.surveyButton}
          testID={`take-survey-${String(feed.id)}`}
        >
          <Text style={styles.surveyButtonText}>{renderText(SOCIAL_TAKE_SURVEY)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A post as the card of its type; a type without its part of the post, or of another kind,
 * draws nothing. The list passes the same record while the post is unchanged, so only the posts
 * a change touched redraw.
 */
export const Feed = memo(function Feed({ feed, navigation, inDetailView = false, language }: FeedProps) {
  // The inputs are compared by identity. Whoever changes a post must therefore make a new record
  // for it: one changed in place would leave the old card on screen. A new language also rebuilds
  // the card, as it is passed down as a prop.
  const card = useMemo(() => {
    const props = { feed, navigation, inDetailView, language };
    // The type picks the card first, then the part it needs is checked. Announcement and Document
    // both read the news part, so a Survey post that has news but no survey still gives null.
    switch (feed.type) {
      case 'Recognition':
        return feed.recognition ? <RecognitionFeed {...props} recognition={feed.recognition} /> : null;
      case 'News':
        return feed.news ? <NewsFeed {...props} news={feed.news} /> : null;
      case 'Announcement':
        return feed.news ? <AnnouncementFeed {...props} news={feed.news} /> : null;
      case 'Document':
        return feed.news ? <DocumentFeed {...props} news={feed.news} /> : null;
      case 'Survey':
        return feed.survey ? <SurveyFeed {...props} survey={feed.survey} /> : null;
      // A type not listed above, such as 'Poll', ends here even when the post carries news.
      default:
        return null;
    }
  }, [feed, navigation, inDetailView, language]);
  return card;
});

/**
 * The column widths belong in pairs. News uses 80% and 20%, which fill the row. Documents use 75%
 * and 20%, and space-between turns the remaining 5% into the gap. Surveys use 80% and 20% with no
 * room left, so their gap is the text column's right padding of 8. The pill's minimum of 24 by 24
 * keeps it visible when it has neither name nor picture, and its radius of 12, half that height,
 * rounds the ends.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: colors.LIGHT_COLOR, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  headerText: { flex: 1, marginLeft: 10 },
  headerTitle: { fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, fontSize: 14 },
  line: { color: colors.INPUT_LABEL_COLOR, fontSize: 14 },
  time: { marginTop: 2, color: colors.INPUT_LABEL_COLOR, fontSize: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 20, justifyContent: 'space-between' },
  body: { paddingHorizontal: 20 },
  fourFifthsColumn: { width: '80%' },
  fifthColumn: { width: '20%' },
  seeMore: { marginTop: 4, color: colors.INPUT_LABEL_COLOR, fontSize: 12 },
  thumb: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.LIGHT_GRAY_COLOR_4 },
  cover: { width: '100%', aspectRatio: 16 / 9, marginTop: 8, borderRadius: 4 },
  people: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  person: { flex: 1, alignItems: 'center' },
  personName: { marginTop: 6, fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, fontSize: 10, textAlign: 'center' },
  personTitle: { color: colors.INPUT_LABEL_COLOR, fontSize: 10, textAlign: 'center' },
  note: { marginTop: 10, paddingHorizontal: 16, color: colors.TEXT_DARK_COLOR, fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    marginHorizontal: 16,
    minHeight: 24,
    minWidth: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.LIGHT_GREEN_COLOR,
  },
  pillText: { marginLeft: 4, fontSize: 10, color: colors.TEXT_DARK_COLOR },
  bodyTitle: { fontSize: 14, fontWeight: '500', color: colors.TEXT_DARK_COLOR },
  threeQuarters: { width: '75%' },
  fourFifths: { width: '80%', paddingRight: 8 },
  documentTile: {
    width: '20%',
    height: 80,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3E8CE8',
  },
  surveyTile: {
    width: '20%',
    height: 80,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00C3B5',
  },
  surveyBody: { flexDirection: 'row', paddingHorizontal: 20, justifyContent: 'space-between', paddingBottom: 12 },
  surveyDescription: { marginTop: 4, fontSize: 12, color: colors.INPUT_LABEL_COLOR },
  surveyBar: { backgroundColor: colors.LIGHT_COLOR, paddingHorizontal: 16, paddingVertical: 10 },
  surveyButton: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00807A',
  },
  surveyButtonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
