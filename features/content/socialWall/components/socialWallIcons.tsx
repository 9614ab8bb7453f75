import { memo } from 'react';
import { Path, Svg } from '@app/platform/svg';

// The social wall's own drawings, on a 24-unit grid. Each takes a size; the active ones keep
// their colours, the plain ones take the given colour.

export interface WallIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

const THUMB =
  'M7 10.5v9H4.5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zM7 10.5l3.6-6.3a1.6 1.6 0 0 1 2.9 1.2L12.6 9H18a2 2 0 0 1 2 2.3l-1.1 6.4a2 2 0 0 1-2 1.8H7';
const HEART = 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.3 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z';
const PARTY = 'M4 20l4.5-12 7.5 7.5zM14 4.5l.7 2M18.5 9l2-.7M16.5 6.5l2.5-2.5M10.5 3.5c1 1.2 1 2.5 0 3.5';
const BUBBLE =
  'M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z';

function outline(d: string) {
  return memo(function Outline({ size = 20, color = '#737373', testID }: WallIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d={d} fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  });
}

/** A filled disc of the reaction's colour with the reaction's drawing in white. */
function badge(d: string, ground: string) {
  return memo(function Badge({ size = 20, testID }: WallIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill={ground} />
        <Path
          d={d}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
          transform="translate(3.6 3.6) scale(0.7)"
        />
      </Svg>
    );
  });
}

export const LikeIcon = outline(THUMB);
export const LikeIconActive = badge(THUMB, '#3E8CE8');
export const LoveIcon = badge(HEART, '#E5484D');
export const CongratsIcon = badge(PARTY, '#F5A623');
export const CommentIcon = outline(BUBBLE);

/** The arrow between the sender and the receiver of a recognition. */
export const RecognizedIcon = memo(function RecognizedIcon({ size = 32 }: WallIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill="#00AEA0" />
      <Path d="M7 12h10M13 8l4 4-4 4" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** The type drawings of the news, announcement, document and survey cards. */
export const NewsTypeIcon = outline(
  'M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5V18a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zM17 8.5h2a1 1 0 0 1 1 1V18a2 2 0 0 1-2 2M7.5 8h6M7.5 12h6M7.5 16h3.5',
);
export const AnnouncementTypeIcon = outline('M4 10v4h3l6 4V6L7 10zM16.5 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11');
export const DocumentTypeIcon = outline(
  'M7 3.5h7l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5zM14 3.5V8h4.5M8.5 12.5h7M8.5 16h5',
);
export const SurveyTypeIcon = outline(
  'M6 4h12a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM8.5 9l1.5 1.5 2.5-2.5M8.5 15l1.5 1.5 2.5-2.5M14.5 9.5h2M14.5 15.5h2',
);
