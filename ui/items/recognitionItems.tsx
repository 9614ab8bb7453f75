/*
 * Draws the rows, tiles, chips and chat bubbles for choosing colleagues and programmes, for
 * replies, for reviewer comments and for the recognition history. The components are memoised and
 * hold no state: what they show comes from their props, the edition and the palette. Items that
 * can be chosen compare their own id with the list's query and report presses through onPress, so
 * the selection lives with the caller. Pictures are narrowed to a usable source or to nothing
 * before they are drawn, and small helpers turn status strings into labels, colours and glyphs.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, GestureResponderEvent } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import {
  LABEL_ME,
  LABEL_POINTS,
  LABEL_REPLY_NOT_SENT,
  LABEL_STATUS_APPROVED,
  LABEL_STATUS_PENDING,
  LABEL_STATUS_REJECTED,
  TAB_RECOGNITION_P2P,
} from '../../app/i18n/translationKeys';
import { LineIconSet } from '../icons/IconSets';
import { RoundAvatar } from '../amounts/RoundAvatar';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { screenWindow } from '../../app/device/deviceMetrics';
import { formatDate } from './dates';
import { edition, fill, outerTouchableProps, outerViewProps, paletteColor, usableSource } from './itemBase';
import type { AvatarSource, RecordId, TextStyled } from './itemBase';

/**
 * Day comes before month, and the time runs on a 24-hour clock; replies and reviewer comments
 * share this pattern.
 */
const REPLY_TIME = 'DD/MM/YYYY - HH:mm';

// ---------- colleague choice ----------

export interface SearchMultipleUserRecord extends TextStyled {
  /**
   * Joined with brandName on the first line; a missing or empty part takes its dash with it.
   */
  fullName?: string | null;
  brandName?: string | null;
  /** Job title. */
  title?: string | null;
  departmentName?: string | null;
  avatar?: AvatarSource;
  /**
   * The side of the avatar square, 48 when left out. Half of it serves as both corner radius and
   * icon size, so 48 gives a circle of radius 24 with a 24 icon.
   */
  avatarSize?: number;
  isSelected?: boolean;
}

/** The tick of a chosen colleague, and the empty circle in its place. */
const TICK_SIZE = 20;

/**
 * Drops null, undefined and empty parts before joining, so no dash is left dangling: ('Ana', null)
 * gives "Ana", ('Ana', 'North') gives "Ana - North", and no usable part at all gives an empty
 * string. A part made only of spaces is kept.
 */
function joined(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' - ');
}

/** A colleague in the multiple choice: avatar, name and brand, title and department, a tick circle. */
export const SearchMultipleUserItem = memo(function SearchMultipleUserItem({
  fullName,
  brandName,
  title,
  departmentName,
  avatar,
  avatarSize = 48,
  isSelected,
  textStyle,
  style,
  ...rest
}: ItemInputs<SearchMultipleUserRecord>) {
  // mirova has a tick of its own; every other edition draws vuq's.
  const Check = edition() === 'mirova' ? images.SVG_MIROVA_CHECK : images.SVG_VUQ_CHECK;
  // usableSource only decides here whether there is a picture; the avatar itself is handed on as
  // it came. textStyle stands last in its style arrays, so the caller's colour wins over the grey.
  // Tick and empty circle are both TICK_SIZE wide, which keeps the texts from shifting when the
  // selection changes.
  return (
    <View {...outerViewProps(rest)} style={[styles.personRow, style]}>
      <RoundAvatar
        avatar={usableSource(avatar) !== null ? (avatar as { uri: string } | string) : undefined}
        imageStyle={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        wrapIconStyle={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        iconSize={avatarSize / 2}
      />
      <View style={styles.personTexts}>
        <Title size="medium" style={textStyle}>
          {joined(fullName, brandName)}
        </Title>
        <AppText numberOfLines={1} style={[styles.gray, textStyle]}>
          {joined(title, departmentName)}
        </AppText>
      </View>
      {isSelected ? (
        <Check width={TICK_SIZE} height={TICK_SIZE} size={TICK_SIZE} />
      ) : (
        <View style={styles.emptyCircle} />
      )}
    </View>
  );
});

// ---------- replies ----------

export interface ReplyRecord {
  /**
   * Serves as the React key of the reply's line; the position in the run steps in only when the id
   * is null or undefined.
   */
  id: RecordId;
  createdAt?: string;
  /**
   * Read only for the first reply of a run from the other side, since that is the one line that
   * draws an avatar.
   */
  sender?: { avatar?: AvatarSource } | null;
  /** A text, or a picture address for "Icon". */
  message?: string;
  /**
   * Only the exact value "Icon" makes the message a picture; everything else is drawn as text. The
   * union with string accepts any value, so the type checker will not catch a misspelt type.
   */
  messageType?: 'Text' | 'Icon' | string;
  /** "Pending" or "Failed" while a reply sent from this device is on its way or refused. */
  messageStatus?: string;
  /** The device's own id of a reply sent from it. */
  localId?: string;
}

export interface RecognitionReplyRecord {
  /** The user's own replies: right-aligned, without avatar. */
  isSender?: boolean;
  /**
   * Drawn in the order given, so the caller sorts them. The component is memoised and compares
   * props shallowly, so a changed reply should arrive in a new array rather than by altering the
   * old one.
   */
  replies?: readonly ReplyRecord[];
  /** Sends a refused reply again (by its device id). */
  onRetry?: (localId: string) => void;
}

/** A run of replies from one side of the conversation. */
export const RecognitionReplyBubbles = memo(function RecognitionReplyBubbles({
  isSender = false,
  replies,
  onRetry,
  style,
  ...rest
}: ItemInputs<RecognitionReplyRecord>) {
  // Anything but an array counts as no replies; the outer view is then drawn empty instead of the
  // map call throwing.
  const list = Array.isArray(replies) ? replies : [];
  const senderBackground = tenantConfig.palette.SENDER_CHAT_BACKGROUND_COLOR;
  return (
    <View {...outerViewProps(rest)} style={[styles.replies, isSender ? styles.alignEnd : styles.alignStart, style]}>
      {list.map((reply, i) => {
        // An "Icon" message whose address gives no usable source leaves this null, and the bubble
        // then falls back to showing the message as text.
        const picture = reply.messageType === 'Icon' ? usableSource(reply.message) : null;
        // All three conditions are needed: the other side's replies are not ours to resend, other
        // statuses have nothing to retry, and without a localId onRetry would have no id to name
        // the reply. The String call in the press handler therefore never meets undefined.
        const refused = isSender && reply.messageStatus === 'Failed' && reply.localId !== undefined;
        // Built once, ahead of the choice below, so a refused reply shows the very same bubble as
        // a delivered one, only wrapped in a touchable with a notice under it.
        const bubble = (
          <View style={[styles.bubble, { backgroundColor: isSender ? senderBackground : colors.TRACK_MAX_COLOR }]}>
            {picture !== null ? (
              <Image source={picture} style={styles.sticker} resizeMode="contain" />
            ) : (
              <AppText style={styles.dark}>{reply.message ?? ''}</AppText>
            )}
            <AppText size="very-small" style={styles.bubbleTime}>
              {formatDate(reply.createdAt, REPLY_TIME)}
            </AppText>
          </View>
        );
        // On the other person's side each line reserves the avatar column, but only the first
        // fills it. The empty box, 28 wide with a margin of 8, keeps the later bubbles aligned
        // with the first. Own replies have no such column.
        return (
          <View key={String(reply.id ?? i)} style={[styles.replyLine, isSender && styles.replyLineSender]}>
            {!isSender ? (
              <View style={styles.replyAvatar}>
                {i === 0 ? <RoundAvatar avatar={avatarOf(reply.sender?.avatar)} /> : null}
              </View>
            ) : null}
            {refused ? (
              // A refused reply keeps its text; a tap sends it again.
              <TouchableOpacity
                testID="reply-failed"
                role="button"
                onPress={() => onRetry?.(String(reply.localId))}
                style={styles.failedReply}
              >
                {bubble}
                <AppText size="very-small" style={styles.failedText}>
                  {LABEL_REPLY_NOT_SENT}
                </AppText>
              </TouchableOpacity>
            ) : (
              bubble
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Keeps only a single source object that has a uri. An array of sources, a number such as a
 * bundled image, or no usable source gives undefined, so RoundAvatar gets no picture. As a
 * function declaration it is hoisted, so the components above can call it.
 */
function avatarOf(value: AvatarSource): { uri: string } | string | undefined {
  const source = usableSource(value);
  return source !== null && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? (source as { uri: string })
    : undefined;
}

// ---------- programmes ----------

export interface RecognitionLevelRecord {
  id?: RecordId;
  name?: string;
  /**
   * The tile shows this only for the first level of a programme and only in the mirova edition; 0
   * is shown, undefined is not.
   */
  point?: number;
}

export interface RecognitionSchemeRecord {
  id: RecordId;
  name?: string;
  imageUrl?: string | null;
  /**
   * Order matters: the tile takes its points from the entry at position 0.
   */
  recognitionLevels?: readonly RecognitionLevelRecord[];
}

/** A recognition programme; the chosen one is marked, the others report a press. */
export const RecognitionSchemeTile = memo(function RecognitionSchemeTile({
  id,
  name,
  imageUrl,
  query,
  onPress,
  recognitionLevels,
  style,
  ...rest
}: ItemInputs<RecognitionSchemeRecord>) {
  // Strict equality, so a numeric id 7 does not match a query of '7'. Ids and query must have the
  // same type for the choice to be marked.
  const current = id === query;
  const accent = paletteColor('ACCENT_COLOR');
  const picture = usableSource(imageUrl);
  // The cast puts undefined back into the type, because indexing an empty array yields it at run
  // time. The optional access further down relies on that to leave out the points line.
  const firstLevel = Array.isArray(recognitionLevels)
    ? (recognitionLevels[0] as RecognitionLevelRecord | undefined)
    : undefined;
  // The chosen tile gets no press handler, so pressing it again does not reach the caller. The
  // others call onPress with no argument, which keeps the touch event from being taken for data.
  return (
    <TouchableOpacity
      {...outerTouchableProps(rest)}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={current ? undefined : () => onPress()}
      style={[styles.tile, current && { borderColor: accent }, style]}
    >
      <View style={styles.tilePicture}>
        {picture !== null ? <Image source={picture} style={fill} resizeMode="cover" /> : null}
      </View>
      <AppText
        numberOfLines={2}
        weight={current ? 'bold' : 'normal'}
        style={[styles.center, current && { color: accent }]}
      >
        {name ?? ''}
      </AppText>
      {edition() === 'mirova' && firstLevel?.point !== undefined ? (
        <AppText size="small" style={styles.gray}>{`${firstLevel.point} Kudos`}</AppText>
      ) : null}
    </TouchableOpacity>
  );
});

export interface SelectedEmployeeRecord {
  /** The colleague's name, which names the chip for a screen reader. */
  fullName?: string | null;
  avatar?: AvatarSource;
  avatarSize?: number;
  /**
   * Colours both the ring around the avatar and its icon; GRAY_COLOR stands in when it is missing.
   */
  avatarColor?: ColorValue;
}

/** A chosen colleague in the strip above the choice; pressing it removes the colleague. */
export const SelectedRecognitionEmployeeChip = memo(function SelectedRecognitionEmployeeChip({
  fullName,
  avatar,
  avatarSize = 36,
  avatarColor,
  onPress,
  style,
  ...rest
}: ItemInputs<SelectedEmployeeRecord>) {
  const Close = images.SVG_ICON_CLOSE_RED;
  // Equal sides and a radius of half a side make a circle: 36 gives a radius of 18. The same
  // object shapes the picture and the wrapper, so the two outlines coincide.
  const ring = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // The touch area is a fixed 44 by 44 square, so the default avatar of 36 leaves room around it.
  // The close mark is placed absolutely in the top right corner and takes no space in the layout.
  // An avatarSize above 44 would outgrow the square.
  return (
    <TouchableOpacity
      {...outerTouchableProps(rest)}
      accessibilityRole="button"
      accessibilityLabel={fullName ?? undefined}
      onPress={(event: GestureResponderEvent) => onPress(event)}
      style={[styles.chip, style]}
    >
      <RoundAvatar
        avatar={avatarOf(avatar)}
        imageStyle={ring}
        wrapIconStyle={[ring, { borderColor: avatarColor ?? colors.GRAY_COLOR }]}
        iconColor={(avatarColor ?? colors.GRAY_COLOR) as string}
        iconSize={avatarSize / 2}
      />
      <View style={styles.closeMark}>
        <Close width={12} height={12} size={12} />
      </View>
    </TouchableOpacity>
  );
});

export interface LevelPointsRecord {
  id: RecordId;
  name?: string;
  /**
   * Put into the text as it is, so a number and a ready-made string both work; when missing it
   * leaves an empty place.
   */
  point?: number | string;
}

/** A programme level with its points; the chosen level is bold with a tick. */
export const LevelPointsItem = memo(function LevelPointsItem({
  id,
  name,
  point,
  query,
  onPress,
  style,
  ...rest
}: ItemInputs<LevelPointsRecord>) {
  const current = id === query;
  const accent = paletteColor('ACCENT_COLOR');
  const Tick = images.SVG_VUQ_RED_CHECKED;
  // Name 'Gold' with 50 points reads "Gold - 50 " followed by the points label; the space at the
  // end of the first text separates the two. Unlike the programme tile, the chosen level still
  // reports presses.
  return (
    <TouchableOpacity
      {...outerTouchableProps(rest)}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={(event: GestureResponderEvent) => onPress(event)}
      style={[styles.levelRow, style]}
    >
      <AppText weight={current ? 'bold' : 'normal'} style={[styles.dark, current && { color: accent }]}>
        <AppText>{`${name ?? ''} - ${point ?? ''} `}</AppText>
        <AppText>{LABEL_POINTS}</AppText>
      </AppText>
      {current ? <Tick width={15} height={15} size={15} /> : null}
    </TouchableOpacity>
  );
});

// ---------- comments ----------

export interface ReviewerRecord {
  fullName?: string;
  title?: string;
  avatarUrl?: string | null;
}

export interface RecognitionCommentRecord {
  comment?: string;
  createdAt?: string;
  /**
   * When null, the name and title are drawn as empty texts and the avatar gets no picture; the
   * comment itself still appears.
   */
  reviewer?: ReviewerRecord | null;
  /** "Approved", "Pending", anything else counts as rejected. */
  status?: string;
  avatarSize?: number;
}

/** The status dot's colour, and its label's: the dot's where that reads on white, else a darker text colour. */
function commentStatus(status: string | undefined): { label: string; color: string; text: string } {
  // The match is exact and case-sensitive: 'approved' would fall through to the rejected result at
  // the end.
  if (status === 'Approved') return { label: LABEL_STATUS_APPROVED, color: '#68BD5E', text: colors.TEXT_DARK_COLOR };
  if (status === 'Pending')
    return { label: LABEL_STATUS_PENDING, color: colors.TEXT_GRAY_COLOR, text: colors.INPUT_LABEL_COLOR };
  return { label: LABEL_STATUS_REJECTED, color: '#FF2222', text: colors.ERROR_TEXT_COLOR };
}

/** A reviewer's comment on a recognition with its status. */
export const RecognitionCommentItem = memo(function RecognitionCommentItem({
  comment,
  createdAt,
  reviewer,
  status,
  avatarSize = 30,
  isSelfRecognition,
  style,
  ...rest
}: ItemInputs<RecognitionCommentRecord>) {
  // Worked out even without a status, where it yields the rejected values. They do not reach the
  // screen, because the status line below is drawn only for a non-empty status.
  const { label, color, text } = commentStatus(status);
  const ring = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // A self recognition leaves out the whole reviewer block, so neither avatar nor name and title
  // appear. Text, time and status are drawn in both cases.
  return (
    <View {...outerViewProps(rest)} style={[styles.comment, style]}>
      {isSelfRecognition ? null : (
        <View style={styles.reviewer}>
          <RoundAvatar
            avatar={pictureOrNone(reviewer?.avatarUrl)}
            imageStyle={ring}
            wrapIconStyle={ring}
            iconSize={avatarSize / 2}
          />
          <View style={styles.personTexts}>
            <Title size="medium">{reviewer?.fullName ?? ''}</Title>
            <AppText size="small" style={styles.readableGray}>
              {reviewer?.title ?? ''}
            </AppText>
          </View>
        </View>
      )}
      <AppText style={styles.dark}>{comment ?? ''}</AppText>
      <View style={styles.commentFoot}>
        <AppText size="small" style={styles.readableGray}>
          {formatDate(createdAt, REPLY_TIME)}
        </AppText>
        {status ? (
          <View style={styles.statusLine}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <AppText size="small" style={{ color: text }}>
              {label}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Turns null, undefined and the empty string into undefined, so an empty address is not handed to
 * the avatar as a picture.
 */
function pictureOrNone(address: string | null | undefined): string | undefined {
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export interface RecognitionProgramFilterRecord {
  id: RecordId;
  name?: string;
}

/** A programme in the filter grid, yellow while chosen. */
export const RecognitionProgramFilterPill = memo(function RecognitionProgramFilterPill({
  id,
  name,
  query,
  onPress,
  style,
  ...rest
}: ItemInputs<RecognitionProgramFilterRecord>) {
  const current = id === query;
  // The width puts three pills in a row. On a window 390 wide each is (390 - 70) / 3, about 106.7;
  // with the side margins of 5 three of them take 350, so the parent may use up to 40 for its own
  // padding. Changing the pill's margin changes this sum.
  return (
    <TouchableOpacity
      {...outerTouchableProps(rest)}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={(event: GestureResponderEvent) => onPress(event)}
      style={[
        styles.filterPill,
        { width: (screenWindow.width - 70) / 3, backgroundColor: current ? '#FFCC00' : '#EFEFEF' },
        style,
      ]}
    >
      <AppText numberOfLines={2} size="small" weight={current ? 'bold' : 'normal'} style={[styles.center, styles.dark]}>
        {name ?? ''}
      </AppText>
    </TouchableOpacity>
  );
});

// ---------- history ----------

export interface HistoryRecognitionRecord extends TextStyled {
  /** The other person's name. */
  title?: string;
  /** The department. */
  subtitle?: string;
  avatar?: AvatarSource;
  avatarSize?: number;
  /** The programme's name, when the recognition came through one. */
  recognitionProgram?: string | null;
  status?: string;
  /**
   * Compared with toEmployeeId to recognise a self recognition; both must have the same type, as
   * the comparison is strict.
   */
  fromEmployeeId?: RecordId;
  toEmployeeId?: RecordId;
  /** The programme line's colour where the accent would not read on white; the accent otherwise. */
  programmeColor?: string;
}

/**
 * Written out instead of using ItemInputs: of the fields declared here only index is required, so
 * the row can be drawn without a press handler or a query.
 */
export interface HistoryRecognitionItemProps extends HistoryRecognitionRecord {
  index: number;
  size?: string;
  query?: unknown;
  onPress?: (extra?: unknown) => void;
  style?: ItemInputs<object>['style'];
}

/** The status pill of a history row: the glyph and the label tell the status, the colour does not. */
function historyStatus(status: string | undefined): { glyph: string; label: string } {
  // The glyph is a name looked up in LineIconSet, so it must match an icon of that set exactly.
  if (status === 'Approved') return { glyph: 'Yes', label: LABEL_STATUS_APPROVED };
  if (status === 'Pending') return { glyph: 'Timer-2', label: LABEL_STATUS_PENDING };
  return { glyph: 'Close', label: LABEL_STATUS_REJECTED };
}

/**
 * vuq uses its green, or the accent where the palette has none; mirova uses a grey; every other
 * edition uses the accent. The row passes the result as both color and fill.
 */
function chevronColour(): string | undefined {
  const version = edition();
  if (version === 'vuq') return tenantConfig.palette.GREEN_COLOR ?? paletteColor('ACCENT_COLOR');
  if (version === 'mirova') return colors.TEXT_GRAY_COLOR;
  return paletteColor('ACCENT_COLOR');
}

/**
 * One recognition in the history: the programme with its status (or, in mirova, the peer
 * label), the other person ("Me" for a self recognition), the department and a chevron.
 */
export const HistoryRecognitionItem = memo(function HistoryRecognitionItem({
  title,
  subtitle,
  avatar,
  avatarSize = 48,
  recognitionProgram,
  status,
  fromEmployeeId,
  toEmployeeId,
  programmeColor,
  textStyle,
  style,
  ...rest
}: HistoryRecognitionItemProps) {
  const programmeTone = programmeColor ?? paletteColor('ACCENT_COLOR');
  // The check for undefined matters: two missing ids are equal, and without it a record lacking
  // both would be shown as "Me".
  const self = fromEmployeeId !== undefined && fromEmployeeId === toEmployeeId;
  const ring = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  const Arrow = images.SVG_ARROW_LEFT_2;
  const mirova = edition() === 'mirova';
  const pill = historyStatus(status);
  // Prepared once for the two layouts below. It is placed only beside a programme name, so a
  // recognition without a programme shows no status pill.
  const badge = (
    <View style={[styles.statusPill, { backgroundColor: mirova ? '#FFE4CD' : '#FFCC00' }]}>
      <LineIconSet name={pill.glyph} size={16} color={colors.TEXT_DARK_COLOR} />
      <AppText size="very-small" style={[styles.dark, styles.pillLabel]}>
        {pill.label}
      </AppText>
    </View>
  );
  // Stays null for a recognition without a programme outside mirova; the row then begins with the
  // person's name.
  let programmeLine = null;
  // An empty programme name counts as none, like null or undefined, and so leads to the peer label
  // in mirova.
  if (recognitionProgram) {
    const name = (
      <AppText weight="bold" style={[styles.programme, { color: programmeTone }]}>
        {[recognitionProgram]}
      </AppText>
    );
    // mirova stacks the pill under the name; the other editions put both in one row.
    programmeLine = mirova ? (
      <View>
        {name}
        {badge}
      </View>
    ) : (
      <View style={styles.statusLine}>
        {name}
        {badge}
      </View>
    );
  } else if (mirova) {
    programmeLine = (
      <AppText weight="bold" style={[styles.programme, { color: programmeTone }]}>
        {TAB_RECOGNITION_P2P}
      </AppText>
    );
  }
  // textStyle reaches the person and department lines but not the programme line, whose colour
  // comes from programmeTone. For a self recognition the title is ignored in favour of the "Me"
  // label.
  return (
    <View {...outerViewProps(rest as Record<string, unknown>)} style={[styles.historyRow, style]}>
      <RoundAvatar avatar={avatarOf(avatar)} imageStyle={ring} wrapIconStyle={ring} iconSize={avatarSize / 2} />
      <View style={styles.personTexts}>
        {programmeLine}
        <AppText size="large" style={[styles.dark, textStyle]}>
          {self ? LABEL_ME : [title ?? '']}
        </AppText>
        <AppText size="small" numberOfLines={1} style={[styles.readableGray, textStyle]}>
          {[subtitle ?? '']}
        </AppText>
      </View>
      <Arrow width={12} height={12} size={12} color={chevronColour()} fill={chevronColour()} />
    </View>
  );
});

/**
 * Standing after the components is fine, since they read it only while rendering, when the module
 * has finished loading. Several entries are shared: personTexts serves the colleague, comment and
 * history rows, and statusLine both the comment's status and the history's programme line, so a
 * change there shows in all of them.
 */
const styles = StyleSheet.create({
  personRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, width: '100%' },
  personTexts: { flex: 1, marginHorizontal: 12 },
  gray: { color: colors.TEXT_GRAY_COLOR },
  /** The text grey, darkened where it must be read on white. */
  readableGray: { color: colors.INPUT_LABEL_COLOR },
  /** Times on the chat bubbles' light fills. */
  failedReply: { alignItems: 'flex-end' },
  failedText: { color: colors.ERROR_TEXT_COLOR, marginTop: 2 },
  bubbleTime: { color: colors.TEXT_DARK_COLOR },
  dark: { color: colors.TEXT_DARK_COLOR },
  center: { textAlign: 'center' },
  emptyCircle: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.GRAY_COLOR,
  },
  replies: { width: '100%', paddingVertical: 4 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  replyLine: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, maxWidth: '85%' },
  replyLineSender: { justifyContent: 'flex-end' },
  replyAvatar: { width: 28, marginRight: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  sticker: { width: 88, height: 88 },
  tile: {
    flex: 1,
    margin: 6,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.LIGHT_COLOR,
    alignItems: 'center',
  },
  tilePicture: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.TRACK_MAX_COLOR,
    marginBottom: 8,
  },
  chip: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { position: 'absolute', top: 0, right: 0 },
  levelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  comment: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GRAY_COLOR_2 },
  reviewer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  commentFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  filterPill: {
    minHeight: 36,
    margin: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  programme: { fontSize: 17, marginRight: 8 },
  statusPill: {
    height: 24,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pillLabel: { marginLeft: 4 },
});
