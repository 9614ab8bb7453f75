import { View } from 'react-native';
import type { OtherSchemesTabProps } from './tabProps';

/** The other-schemes tab: recognition of co-workers by programme. */
export function OtherSchemesTab(_props: OtherSchemesTabProps) {
  return <View testID="tab-other-schemes" />;
}

export default OtherSchemesTab;
