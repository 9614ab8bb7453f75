import { registerPages } from '@app/navigation/pageRegistry';
import type { PageComponent, PageRegistry } from '@app/navigation/pageRegistry';
import { signedOutPage } from './screens/signedOutGroup';
import { SelectLanguagePage } from './screens/SelectLanguagePage';
import { WelcomePage } from './screens/WelcomePage';

// The sign-in subsystem's pages that come with the signed-out pages' chunk, which exports each
// under its page name; loaded when first opened.
const ON_DEMAND_PAGES = [
  'InputUsernamePage',
  'TypeSignInPage',
  'LoginPage',
  'VerifyOTP',
  'SetPIN',
  'RegisterPage',
  'SecurityQuestionPage',
  'UploadAvatarPage',
  'ConfirmPage',
  'RegisterSuccessPage',
  'AccountSecurityPage',
  'ResetPasswordPage',
  'ResetPasswordSuccessPage',
  'ForgotPasswordInitial',
  'ForgotPasswordConfirm',
  'ForgotPasswordReset',
] as const;

type OnDemandPage = (typeof ON_DEMAND_PAGES)[number];
type ChunkPages = { readonly [Page in OnDemandPage]: PageComponent<Page> };
// The chunk exports every listed page, under its name, as a component of that page's routes.
type Assert<Holds extends true> = Holds;
export type _ChunkExportsPages = Assert<typeof import('./signedOutPages') extends ChunkPages ? true : false>;

/** The language and welcome pages come with the first load; the others on demand. */
export const authPages: PageRegistry = {
  SelectLanguagePage,
  WelcomePage,
  // Built from the list, which keeps the first load small; the check above types each entry.
  ...(Object.fromEntries(
    ON_DEMAND_PAGES.map((name) => [name, signedOutPage((pages: ChunkPages) => pages[name] as PageComponent<never>)]),
  ) as PageRegistry),
};

/** Puts the sign-in pages in place of their placeholders; call before the navigators are first drawn. */
export function registerAuthPages(): void {
  registerPages(authPages);
}
