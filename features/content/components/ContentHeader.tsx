import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS } from '../../../app/config/tenantConfig';
import { BUTTON_BACK } from '../../../app/i18n/translationKeys';
import { renderText } from '../../../app/i18n/renderText';
import { GradientHeaderBox } from '../../../ui/buttons/Gradients';
import { Icon } from '../../../ui/icons/Icon';
import { drawings } from '../../../ui/images';
import { Title } from '../../../ui/text/Title';
import { colors } from '../../../ui/theme/colors';

export interface ContentHeaderProps {
  /** A translation key. */
  title: string;
  onBack: () => void;
  /** Drawn at the end of the row (the news page's filter icon). */
  right?: ReactNode;
}

/**
 * The header row of the news and article pages: back icon, centred title, an optional end
 * piece. In drimo it sits at the bottom of the gradient header box, in white.
 */
export function ContentHeader({ title, onBack, right }: ContentHeaderProps) {
  const tint = IS.DRIMO ? colors.WHITE_COLOR : colors.TEXT_DARK_COLOR;
  const row = (
    <View style={styles.row}>
      <Icon
        source={drawings.SVG_ICON_BACK}
        size={24}
        stroke
        buttonColor={tint}
        onPress={onBack}
        accessibilityLabel={renderText(BUTTON_BACK)}
        buttonStyle={styles.side}
      />
      <Title size="medium-title" accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: tint }]}>
        {title}
      </Title>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
  if (!IS.DRIMO) return row;
  return <GradientHeaderBox style={styles.gradient}>{row}</GradientHeaderBox>;
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  gradient: { justifyContent: 'flex-end' },
});
