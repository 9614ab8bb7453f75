import { parsePushPayload } from '../../app/container/pushMessages';
import type { RoutedPushMessage } from '../../app/navigation/routeParams';

export const SURVEY_NOTIFICATION_TYPE = 'NewMonkeySurvey';

/** The survey address a notification opens: the https `url` of a survey notification's data, else none. */
export function surveyUrlOf(message: RoutedPushMessage | null | undefined): string | null {
  if (message?.data?.type !== SURVEY_NOTIFICATION_TYPE) return null;
  return parsePushPayload(message.data.data).url ?? null;
}
