import { View } from 'react-native';
import type { SelfRecognitionFormProps } from './tabProps';

/** The self position of the make-a-recognition tab: a user recognises their own work. */
export function SelfRecognitionForm(_props: SelfRecognitionFormProps) {
  return <View testID="form-self-recognition" />;
}

export default SelfRecognitionForm;
