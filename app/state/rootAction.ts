import type { AuthAction } from '../../features/auth/authSlice';
import type { NewsAndDocumentsAction } from '../../features/content/newsAndDocumentsSlice';
import type { SocialWallAction } from '../../features/content/socialWallSlice';
import type { NotificationsAction } from '../../features/home/notificationsSlice';
import type { ProfileAction } from '../../features/home/profileSlice';
import type { RecognitionAction } from '../../features/recognition/recognitionSlice';
import type { FlexibleBenefitsAction } from '../../features/rewards/flexibleBenefitsSlice';
import type { WalletAction } from '../../features/rewards/walletSlice';
import type { AppSliceAction } from './appSlice';
import type { NetworkAction } from './networkSlice';
import type { SharedAction } from './sharedActionTypes';

/** The store's own actions ("@@redux/INIT…" and the like): every reducer answers them with its state as it is. */
export type StoreInitAction = { type: `@@${string}` };

/**
 * Every action the store takes: each slice's own union, the shared types that several
 * reducers answer, and the store's own. Every reducer receives each of them and switches
 * over this union, so a case narrows the action to the members of its type.
 */
export type RootAction =
  | AppSliceAction
  | NetworkAction
  | AuthAction
  | RecognitionAction
  | NewsAndDocumentsAction
  | NotificationsAction
  | WalletAction
  | ProfileAction
  | FlexibleBenefitsAction
  | SocialWallAction
  | SharedAction
  | StoreInitAction;
