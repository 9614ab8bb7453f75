/*
 * Draws a reward category as a picture button of 120 by 180 with the title laid over its top. The
 * selected flag comes from the caller and switches both the picture address and the caption
 * colour; the card keeps no state of its own. In the "mirova" edition the caption is left out, but
 * the title remains the button's spoken label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ItemInputs } from '../lists/contentTypes';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { edition, outerViewProps } from './itemBase';
import type { CategoryRecord } from './RewardCategoryIcon';
import { RemoteSvgImage } from './RemoteSvgImage';

export type FlexibleCategoryCardProps = ItemInputs<CategoryRecord>;

/** A tall category picture with its caption over it; the picture reports a press. */
export const FlexibleCategoryCard = memo(function FlexibleCategoryCard({
  title,
  isSelected,
  activeColor,
  activeIcon,
  defaultIcon,
  onPress,
  style,
  textStyle: _textStyle,
  icon: _icon,
  ...rest
}: FlexibleCategoryCardProps) {
  // Only true itself counts as selected; an absent flag gives the default picture. textStyle and
  // icon are taken out above so that they do not travel in rest to the outer view.
  const selected = isSelected === true;
  return (
    <View {...outerViewProps(rest)} style={[styles.outer, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={title}
        onPress={(event) => onPress(event)}
        style={styles.picture}
      >
        <RemoteSvgImage uri={selected ? activeIcon : defaultIcon} width={120} height={180} />
        {edition() !== 'mirova' ? (
          <Title
            size="little-smaller"
            style={[
              styles.caption,
              { color: selected ? (activeColor ?? colors.TEXT_GRAY_COLOR) : colors.TEXT_GRAY_COLOR },
            ]}
          >
            {title ?? ''}
          </Title>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The caption is positioned absolutely, so it takes no room and the picture keeps its full height
 * however long the title is.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 180, marginRight: 16 },
  caption: { position: 'absolute', top: 0, left: 0, right: 0, marginTop: 20, marginLeft: 10, marginRight: 8 },
});

export default FlexibleCategoryCard;
