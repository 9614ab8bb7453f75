/*
 * Draws one person's line in a list of reactions, keeping no state of its own. The same user
 * record feeds the picture, the pressable name and the title, while the caller picks the drawing
 * laid over the picture's corner. Being memoised, a row is skipped on a parent's redraw as long as
 * both props keep their identity.
 */
import { memo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@ui/theme/colors';
import type { FeedEmployee } from '../../socialWallService';
import { FeedAvatar } from './FeedAvatar';
import type { WallIconProps } from './socialWallIcons';
import { WithUserInfoModal } from './UserInfoModal';

export interface ReactionUserRowProps {
  user: FeedEmployee;
  /** The drawing of the reaction, as a badge on the picture. */
  reactIcon: ComponentType<WallIconProps>;
}

/** A colleague who reacted: picture with the reaction's badge, name (opening their card) and their own job title. */
export const ReactionUserRow = memo(function ReactionUserRow({ user, reactIcon: ReactIcon }: ReactionUserRowProps) {
  // The inner plain view wraps picture and badge so that the badge's absolute offsets count from
  // the picture, not from the whole row.
  return (
    <View style={styles.row} testID={`reaction-user-${String(user.id)}`}>
      <View>
        <FeedAvatar avatar={user.avatar} fullName={user.fullName} size={30} />
        <View style={styles.badge}>
          <ReactIcon size={16} />
        </View>
      </View>
      <View style={styles.text}>
        <WithUserInfoModal userInfo={user} />
        {user.title ? <Text style={styles.title}>{user.title}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The line sits on the text column, so it starts after the picture: with one 30 wide, 16 + 30 + 14
 * = 60 from the row's left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  text: {
    flex: 1,
    marginLeft: 14,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  title: { marginTop: 2, fontSize: 12, color: colors.INPUT_LABEL_COLOR },
});
