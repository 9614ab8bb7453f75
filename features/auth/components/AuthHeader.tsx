import { StyleSheet, View } from 'react-native';
import { BackButton } from '@ui/buttons/BackButton';

export interface AuthHeaderProps {
  /** The page's back handler. */
  onBack?: () => void;
  testID?: string;
}

/** The header of the signed-out pages: a back arrow and nothing else. */
export function AuthHeader({ onBack, testID }: AuthHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <BackButton onPress={onBack} />
    </View>
  );
}

/** The same look as `AuthHeader`, used by the middle and last steps of a flow. */
export function AuthBackHeader(props: AuthHeaderProps) {
  return <AuthHeader {...props} />;
}

const styles = StyleSheet.create({
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
});

export default AuthHeader;
