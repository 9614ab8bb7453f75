/*
 * Builds the record that the peer and self recognition forms draw from: the form values, the
 * wallet, the chosen receiver, the criteria and the two modals. Field changes go through one
 * updater to the store and come back through the selectors. A send runs in steps, from the form
 * check to the confirmation modal, the send itself and the success modal, with each step's status
 * deciding whether the next one opens. Callbacks that need nothing from the render are memoised
 * together, while the record around them is rebuilt on each render.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import type { recognitionThunks } from '../operations';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { RecordId } from '../recognitionSlice';
import type { MakeRecognitionRecord } from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';
import { sendSuccessTexts, sliderBounds } from './recognitionPageRecords';

/**
 * Tells a pressed criterion from a pressed group: { id: 2 } passes, while a bare 2 or null does
 * not. The null test has to come before the in operator, since typeof null is 'object' and in
 * throws on null.
 */
const isCriterion = (extra: unknown): extra is { id: RecordId } =>
  typeof extra === 'object' && extra !== null && 'id' in extra;

/** The make-a-recognition tab's record, read from the store by the tab itself. */
export function useMakeRecognitionRecord(screen: ScreenLike): MakeRecognitionRecord {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(S.sendRecognitionFormSelector);
  const wallet = useSelector(S.walletOverviewSelector);
  const isShowConfirmSendModal = useSelector(S.isShowConfirmSendModalSelector);
  const isShowSuccessSendModal = useSelector(S.isShowSuccessSendModalSelector);
  const givingUser = useSelector(S.givingUserSelector);
  const criteriaGroups = useSelector(S.ratingCriteriaGroupsChosenSelector);
  // The user may be absent. The record then gives false for the social wall, null for self
  // recognition and null for the user itself.
  const user = useSelector((state: RootState) => state.auth.user);
  const language = useSelector((state: RootState) => state.app.language) ?? 'en';

  // Callbacks that read nothing of the render: made once.
  const bound = useMemo(() => {
    // The field name is checked against the thunk's own parameter type, but value is unknown, so
    // the compiler does not catch a value of the wrong type for its field.
    const update = (field: Parameters<typeof recognitionThunks.updateSendRecognitionForm>[0], value: unknown) =>
      dispatch(R.updateSendRecognitionForm(field, value));
    const hideConfirm = () => dispatch(R.changeShowHideConfirmSendModal(false));
    return {
      update,
      hideConfirm,
      openLearnMore: () => changeScreen(screen, 'NewsAndDocuments', { initTab: 1 }),
      openSearch: () => {
        dispatch(R.clearSearchUserData());
        changeScreen(screen, 'SearchUserPage');
      },
      // The modal is hidden before the form is cleared, since its texts are built from
      // form.selfAwardedPoints. The page is then initialised again without waiting, except in the
      // mirova edition.
      closeSuccess: () => {
        dispatch(R.changeShowHideSuccessSendModal(false));
        dispatch(R.clearSendRecognitionForm());
        if (tenantConfig.setting.version !== 'mirova') void dispatch(R.initRecognitionPage());
      },
      // The confirmation closes before the send starts, so it cannot be pressed again while the
      // request runs. A status other than 'done' leaves both modals closed.
      confirm: async () => {
        hideConfirm();
        const sent = await dispatch(R.sendRecognition());
        if (sent.status === 'done') dispatch(R.changeShowHideSuccessSendModal(true));
      },
      submit: () => dispatch(R.checkSendRecognitionForm()),
      // Unlike submit, which dispatches the check alone, this opens the confirmation once the
      // check reports 'done'. With another status this callback opens nothing.
      submitWithoutSocialWall: async () => {
        const checked = await dispatch(R.checkSendRecognitionForm());
        // The check opens the confirmation itself for a public recognition.
        if (checked.status === 'done') dispatch(R.changeShowHideConfirmSendModal(true));
      },
      submitSelf: () => dispatch(R.createSelfRecognition()),
    };
  }, [R, dispatch, screen]);

  // The upper limit and the step of the slider depend on the user, so they are worked out on each
  // render, outside the memoised callbacks.
  const { maximum, step } = sliderBounds(user);
  return {
    title: 'TITLE_RECOGNITION',
    learnMoreButton: { title: 'BUTTON_LEARN_MORE_RECOGNITION', onPress: bound.openLearnMore },
    searchUser: {
      placeholder: 'FIELD_SEARCH_NAME_PLACEHOLDER',
      editable: false,
      iconSize: 24,
      onPress: bound.openSearch,
    },
    sliderPoint: {
      minimum: 0,
      maximum,
      step,
      value: form.point,
      onValueChange: (value) => bound.update('point', value),
    },
    givingRecognitionPointTitle: 'LABEL_GIVING_RECOGNITION_POINT',
    givingRecognitionPointDescription: 'LABEL_GIVING_RECOGNITION_DESCRIPTION',
    note: { placeholder: 'FIELD_WRITE_NOTE_PLACEHOLDER', onChangeText: (text) => bound.update('note', text) },
    selectKudosSource: {
      title: 'LABEL_SELECT_KUDOS_SOURCE',
      options: [
        { id: 'default', title: 'TITLE_RECOGNITION_POINTS_NEW' },
        { id: 'coin', title: 'TITLE_REWARD_COINS' },
      ],
      // The id is stored as given. When the record reads it back, 'coin' stays 'coin' and every
      // other value becomes 'default'.
      onSelect: (id) => bound.update('kudosSource', id),
    },
    ratingValueCriteriaTitle: 'LABEL_RATING_VALUE_CRITERIA',
    ratingCriteriaGroups: {
      data: criteriaGroups,
      expandedId: form.expandedId,
      // The third argument carries two kinds of press. An object with an id sets criteriaId and
      // leaves the expanded group alone; anything else is stored as expandedId.
      onItemPress: (_item, _index, extra) => {
        if (isCriterion(extra)) bound.update('criteriaId', extra.id);
        else bound.update('expandedId', extra);
      },
    },
    givingUser: {
      user: givingUser,
      deleteIcon: {
        name: tenantConfig.setting.version === 'drimo' ? 'SVG_ICON_CLOSE_RED' : 'CLOSE_GREY_BACKGROUND',
        size: 24,
      },
      // The id -1 stands for no receiver, so removing the card is an ordinary field update.
      onDelete: () => bound.update('receiverId', -1),
    },
    isPublish: { onValueChange: (value) => bound.update('isPublish', value) },
    confirmModal: {
      onConfirmPress: bound.confirm,
      onCancelPres: bound.hideConfirm,
      onBackButtonPress: bound.hideConfirm,
      onBackdropPress: bound.hideConfirm,
    },
    successModal: {
      ...sendSuccessTexts(wallet, tenantConfig, form.selfAwardedPoints),
      buttonTitle: 'BUTTON_GOT_IT',
      onClose: bound.closeSuccess,
    },
    submitButton: {
      title: 'BUTTON_SUBMIT_RECOGNITION',
      onPress: bound.submit,
      onPressForNonSocialWall: bound.submitWithoutSocialWall,
      onPressSubmitSelfRecognition: bound.submitSelf,
    },
    walletOverview: wallet,
    isShowConfirmSendModal,
    isShowSuccessSendModal,
    noteValue: form.note,
    isPublishValue: form.isPublish,
    givingPoint: form.point,
    kudosSource: form.kudosSource === 'coin' ? 'coin' : 'default',
    receivableCoins: form.receivableCoins,
    validation: form.validation,
    isSocialWallEnabled: user?.isSocialWallEnabled === true,
    isSelfRecognitionEnabled: user?.isSelfRecognitionEnabled ?? null,
    user: user ?? null,
    language,
  };
}
