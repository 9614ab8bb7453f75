import type { AuthAction } from '../../features/auth/authSlice';
import type { NewsAndDocumentsAction } from '../../features/content/newsAndDocumentsSlice';
import type { SocialWallAction } from '../../features/content/socialWallSlice';
import type { NotificationsAction } from '../../features/home/notificationsSlice';
import type { ProfileAction } from '../../features/home/profileSlice';
import type { recognitionActionTypes } from '../../features/recognition/recognitionSlice';
import type { FlexibleBenefitsAction } from '../../features/rewards/flexibleBenefitsSlice';
import type { WalletAction } from '../../features/rewards/walletSlice';
import type { AppSliceAction } from './appSlice';
import type { NetworkAction } from './networkSlice';
import type { SharedAction } from './sharedActionTypes';

/** The store's own actions ("@@redux/INIT…" and the like): every reducer answers them with its state as it is. */
export type StoreInitAction = { type: `@@${string}` };

/** An action of a slice whose actions are not typed one by one yet: one of its own type strings, any fields. */
type LooseSliceAction<Types extends Record<string, string>> = {
  type: Exclude<Types[keyof Types], SharedAction['type']>;
  [field: string]: unknown;
};

/** Every action the store takes: every reducer receives each of them. */
export type RootAction =
  | AppSliceAction
  | NetworkAction
  | AuthAction
  | LooseSliceAction<typeof recognitionActionTypes>
  | NewsAndDocumentsAction
  | NotificationsAction
  | WalletAction
  | ProfileAction
  | FlexibleBenefitsAction
  | SocialWallAction
  | SharedAction
  | StoreInitAction;
