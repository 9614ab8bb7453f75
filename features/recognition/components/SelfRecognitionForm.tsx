import { View } from 'react-native';
import { RecognitionSelfPeerSwitch } from './RecognitionSelfPeerSwitch';
import type { SelfRecognitionFormProps } from './tabProps';

/** The self position of the make-a-recognition tab: a user recognises their own work. */
export function SelfRecognitionForm({ selfPeerSwitch }: SelfRecognitionFormProps) {
  return (
    <View testID="form-self-recognition" style={{ paddingHorizontal: 18, paddingTop: 16 }}>
      <RecognitionSelfPeerSwitch tabActive={selfPeerSwitch.tabActive} onChangeTab={selfPeerSwitch.onChangeTab} />
    </View>
  );
}

export default SelfRecognitionForm;
