/*
 * Builds the props of the rating survey from the stored answer and ties its presses to store
 * actions. Scores and text are written to the store as they are entered, and the changed ratingApp
 * then rebuilds the record. Sending and closing go through the container's services.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { BUTTON_FINISH, BUTTON_SUBMIT_SURVEY } from '../i18n/translationKeys';
import type { AppDispatch, RootState } from '../state/store';
import { drawings } from '../../ui/images';
import { bitmaps } from '../../ui/images/bitmaps';
import type { ContainerDependencies } from './containerDependencies';
import type { RatingRecord } from './RatingModal';
import { RATING_SCORES } from './ratingScores';

/** The rating survey's record: the stored answer with the presses that change, send or close it. */
export function useRatingRecord(deps: ContainerDependencies, ratingApp: RootState['app']['ratingApp']): RatingRecord {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo<RatingRecord>(() => {
    const { setRatingApp, showRatingSuccess } = deps.appThunks;
    // Shared by the close icon, back button and backdrop, so leaving the survey in any of these
    // ways reports it through closeRating.
    const close = () => {
      void dispatch(deps.services().closeRating());
      dispatch(showRatingSuccess());
    };
    // Calls no service; it resets the three display flags in the store.
    const finish = () => {
      dispatch(showRatingSuccess());
      dispatch(setRatingApp({ isRating: false, isRatingSuccess: false, isShow: false }));
    };
    // ratingApp is spread last, so a stored field wins over a default of the same name.
    return {
      data: RATING_SCORES.map((score) => ({
        score,
        onPress: () => dispatch(setRatingApp({ ratingPoint: score, isSelected: true })),
      })),
      answerRatingInput: { onChangeText: (text: string) => dispatch(setRatingApp({ answerRating: text })) },
      iconClose: { svgIcon: drawings.SVG_ICON_CLOSE_GRAY, onPress: close },
      button: { text: BUTTON_SUBMIT_SURVEY, onPress: () => void dispatch(deps.services().addRating()) },
      icon: bitmaps.RATING,
      onBackButtonPress: close,
      onBackdropPress: close,
      iconSuccess: bitmaps.RATING_SUCCESS,
      buttonSuccess: { text: BUTTON_FINISH, gradient: true, onPress: finish },
      onBackButtonSuccessPress: finish,
      onBackdropSuccessPress: finish,
      ...ratingApp,
    };
  }, [deps, dispatch, ratingApp]);
}
