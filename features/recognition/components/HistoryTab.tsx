import { View } from 'react-native';
import type { HistoryTabProps } from './tabProps';

/** The history tab: recognitions sent and received. */
export function HistoryTab(_props: HistoryTabProps) {
  return <View testID="tab-history" />;
}

export default HistoryTab;
