import { useState } from 'react';
import { View } from 'react-native';
import { SelfRecognitionForm } from './SelfRecognitionForm';
import type { MakeRecognitionRecord, RecognitionPageActions } from './tabProps';

export interface MakeRecognitionTabProps extends MakeRecognitionRecord {
  actions: RecognitionPageActions;
}

/** Tab 0 of the recognition page: the self form or the peer form, by the self/peer switch. */
export function MakeRecognitionTab(props: MakeRecognitionTabProps) {
  const { actions, isSelfRecognitionEnabled } = props;
  const [recognitionTabs, setRecognitionTabs] = useState(0);
  const changeRecognitionTabs = (index: number) => {
    actions.clearNote();
    actions.clearFormError();
    setRecognitionTabs(index);
  };
  if (recognitionTabs === 0 && isSelfRecognitionEnabled) {
    return (
      <SelfRecognitionForm
        title="TITLE_RECOGNITION_SELF"
        learnMoreButton={props.learnMoreButton}
        selfPeerSwitch={{ tabActive: 0, onChangeTab: changeRecognitionTabs }}
        noteValue={props.noteValue}
        onChangeNote={props.note.onChangeText}
        validation={props.validation}
        onSubmit={props.submitButton.onPressSubmitSelfRecognition}
        language={props.language}
        actions={actions}
      />
    );
  }
  return <View testID="form-peer-recognition" />;
}

export default MakeRecognitionTab;
