import type { RootState } from '../state/store';
import type { ContainerDependencies } from './containerDependencies';
import { RatingModal } from './RatingModal';
import { useRatingRecord } from './useRatingRecord';

export interface RatingDialogProps {
  deps: ContainerDependencies;
  ratingApp: RootState['app']['ratingApp'];
}

/** The rating survey with its record: drawn, and on the web loaded, only when the survey shows. */
export function RatingDialog({ deps, ratingApp }: RatingDialogProps) {
  const rating = useRatingRecord(deps, ratingApp);
  return <RatingModal isVisible rating={rating} />;
}

export default RatingDialog;
