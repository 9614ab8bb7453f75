import { View } from 'react-native';
import type { RewardsTabProps } from './tabProps';

/** The rewards catalogue tab. */
export function RewardsTab(_props: RewardsTabProps) {
  return <View testID="tab-rewards" />;
}

export default RewardsTab;
