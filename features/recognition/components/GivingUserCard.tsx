/*
 * Shows one picked person as a user row on a raised card, with a corner icon that reports the wish
 * to drop them. It keeps no state: the caller supplies the person and takes the card away after
 * `deleteIcon.onPress`.
 */
import { StyleSheet, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { showUserTitle } from '@app/utils/commonUtils';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { colors } from '@ui/theme/colors';
import type { EmployeeRecord } from '../recognitionSlice';
import { useFeaturesChunk } from '../../loadOnDemand';

export interface GivingUserCardProps {
  user: EmployeeRecord;
  /**
   * `name` is also the key into `images`, so only these two drawings can be asked for.
   */
  deleteIcon: { name: 'SVG_ICON_CLOSE_RED' | 'CLOSE_GREY_BACKGROUND'; size: number; onPress: () => void };
}

/**
 * Pressing the row does nothing; defined once out here, the same function is passed on every
 * render.
 */
const noPress = () => undefined;

/** The chosen receiver on a shadowed card, with the icon that removes the choice. */
export function GivingUserCard({ user, deleteIcon }: GivingUserCardProps) {
  // Taken from the chunk, not imported, so the row's module is not pulled into a second chunk. On
  // the web this throws when the card is drawn outside its group's loader.
  const { UserRow } = useFeaturesChunk();
  const name = showUserTitle(user);
  // The subtitle keeps its separator when a part is missing: department "Sales" without a brand
  // gives "Sales - ".
  return (
    <View style={styles.card} testID="giving-user-card">
      <UserRow
        title={name}
        subtitle={`${user.departmentName ?? ''} - ${user.brandName ?? ''}`}
        gender={user.gender}
        avatar={user.avatar}
        avatarColor={tenantConfig.palette.PINK_COLOR}
        avatarSize={36}
        size="medium"
        length={1}
        index={0}
        query={null}
        onPress={noPress}
      />
      <Icon
        source={images[deleteIcon.name]}
        size={deleteIcon.size}
        noColor
        onPress={deleteIcon.onPress}
        accessibilityLabel={`${renderText('LABEL_CLEAR_TEXT')} ${user.fullName ?? ''}`.trim()}
        style={styles.delete}
      />
    </View>
  );
}

/**
 * The icon lies over the card, 6 from its right edge; the right padding of 36 keeps the row clear
 * of icons up to 30 wide.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE_COLOR,
    borderRadius: 8,
    padding: 12,
    paddingRight: 36,
    marginVertical: 8,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  delete: { position: 'absolute', top: 6, right: 6 },
});
