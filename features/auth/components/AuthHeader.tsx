import { StyleSheet, View } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_BACK } from '@app/i18n/translationKeys';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { colors } from '@ui/theme/colors';

export interface AuthHeaderProps {
  /** The page's back handler. */
  onBack?: () => void;
  testID?: string;
}

/** The header of the signed-out pages: a back arrow and nothing else. */
export function AuthHeader({ onBack, testID }: AuthHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <Icon
        source={images.SVG_ICON_BACK}
        size={24}
        stroke
        buttonColor={colors.TEXT_DARK_COLOR}
        buttonStyle={styles.touch}
        accessibilityLabel={renderText(BUTTON_BACK)}
        onPress={onBack}
      />
    </View>
  );
}

/** The same look as `AuthHeader`, used by the middle and last steps of a flow. */
export function AuthBackHeader(props: AuthHeaderProps) {
  return <AuthHeader {...props} />;
}

const styles = StyleSheet.create({
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  touch: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});

export default AuthHeader;
