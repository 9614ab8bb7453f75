/*
 * Shows the shared success page with the subtitle for a finished registration.
 */
import type { PageProps } from '@app/navigation/pageRegistry';
import { SuccessPage } from './SuccessPage';

export function RegisterSuccessPage(props: PageProps<'SuccessPage'>) {
  return <SuccessPage page={props} testID="register-success-page" subtitle="SUBTITLE_REGISTER_SUCCESS" />;
}
