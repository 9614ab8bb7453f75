import type { TextKey } from '@app/i18n/translationKeys';
import type { FilterMonthRecord, SortOrder } from '@app/state/sharedActionTypes';
import type { OperationResult } from '@app/operations/runOperation';
import type { ValidationResult } from '../../auth/authSlice';
import type { SignedInUser } from '../../auth/authSlice';
import type { SubmitResult } from '../operations';
import type { UploadFile } from '../recognitionService';
import type { HistoryRow } from '../recognitionSelectors';
import type {
  CatalogueRewardRecord,
  EmployeeRecord,
  ManagerPointCapRecord,
  RatingCriteriaGroupRecord,
  RecogniseEmployeeEntry,
  RecognitionProgramRecord,
  RecognitionRecord,
  RecordId,
  RewardCategoryRecord,
  WalletOverviewRecord,
} from '../recognitionSlice';

// The records each tab of the recognition page draws. Each tab's own hook reads its fields from
// the store and binds its controls to operations of the recognition slice; the page hands a tab
// only the actions below.

/** Handed to every tab by the page. */
export interface RecognitionPageActions {
  /** The page's whole start-up (slice afresh, every load). */
  initRecognitionPage: () => Promise<void>;
  /** Empties the note of the make-a-recognition form. */
  clearNote: () => void;
  /** Removes the form's validation message. */
  clearFormError: () => void;
}

/** A read-only search field that opens a colleague search page. */
export interface SearchFieldRecord {
  /** Translation key of the placeholder. */
  placeholder: TextKey;
  editable: false;
  iconSize: number;
  onPress: () => void;
}

/** A text button (translation key) with its action. */
export interface TextButtonRecord {
  title: TextKey;
  onPress: () => void;
}

export interface SliderRecord {
  minimum: number;
  maximum: number;
  step: number;
  value: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
}

export interface CriteriaGroupsRecord {
  data: { vi: RatingCriteriaGroupRecord[]; en: RatingCriteriaGroupRecord[] };
  expandedId?: RecordId;
  /** `extra` is the criterion when one was tapped, else the group's id. */
  onItemPress: (item: unknown, index: number, extra?: unknown) => void;
}

/** What the self/peer switch needs. */
export interface SelfPeerSwitchRecord {
  /** 0 self, 1 peer. */
  tabActive: number;
  onChangeTab: (index: number) => void;
}

/**
 * The self form of the make-a-recognition tab (the self position of its switch). It draws its
 * programme list and attachments from the store itself; the success modal after a submit is
 * the tab's own.
 */
export interface SelfRecognitionFormProps {
  /** The title, as `selfFormTitle()` gives it for the running edition. */
  title: TextKey;
  learnMoreButton: TextButtonRecord;
  selfPeerSwitch: SelfPeerSwitchRecord;
  noteValue: string;
  /** Stores the note per keystroke. */
  onChangeNote: (text: string) => void;
  validation?: ValidationResult;
  /** Validates and sends; its success raises the tab's success modal. */
  onSubmit: () => Promise<unknown>;
  language: string;
  actions: RecognitionPageActions;
}

/** `body.tabs.makeRecognition`: the controls of the peer form and its modals. */
export interface MakeRecognitionRecord {
  title: TextKey;
  learnMoreButton: TextButtonRecord;
  searchUser: SearchFieldRecord;
  sliderPoint: SliderRecord;
  givingRecognitionPointTitle: TextKey;
  givingRecognitionPointDescription: TextKey;
  note: { placeholder: TextKey; onChangeText: (text: string) => void };
  selectKudosSource: {
    title: TextKey;
    options: { id: 'default' | 'coin'; title: TextKey }[];
    onSelect: (id: 'default' | 'coin') => void;
  };
  ratingValueCriteriaTitle: TextKey;
  ratingCriteriaGroups: CriteriaGroupsRecord;
  givingUser: {
    user?: EmployeeRecord;
    deleteIcon: { name: 'SVG_ICON_CLOSE_RED' | 'CLOSE_GREY_BACKGROUND'; size: number };
    onDelete: () => void;
  };
  isPublish: { onValueChange: (value: boolean) => void };
  confirmModal: {
    onConfirmPress: () => Promise<void>;
    onCancelPres: () => void;
    onBackButtonPress: () => void;
    onBackdropPress: () => void;
  };
  successModal: {
    title: string;
    description: string;
    buttonTitle: TextKey;
    onClose: () => void;
  };
  submitButton: {
    title: TextKey;
    onPress: () => Promise<unknown>;
    onPressForNonSocialWall: () => Promise<void>;
    onPressSubmitSelfRecognition: () => Promise<unknown>;
  };
  walletOverview: WalletOverviewRecord;
  isShowConfirmSendModal: boolean;
  isShowSuccessSendModal: boolean;
  noteValue: string;
  isPublishValue: boolean;
  givingPoint: number;
  /** The point source the send pays from (drimo); the plain one until another is chosen. */
  kudosSource: 'default' | 'coin';
  receivableCoins?: number;
  validation?: ValidationResult;
  isSocialWallEnabled: boolean;
  isSelfRecognitionEnabled: boolean | null;
  user: SignedInUser | null;
  language: string;
}

/** `body.tabs.recognitionSchemes`: the other-schemes (programme) tab. */
export interface RecognitionSchemesRecord {
  sliderStep: SliderRecord;
  setRecognitionProgram: (id: RecordId | null) => void;
  searchUser: SearchFieldRecord;
  addRemoveEmployee: (employee: EmployeeRecord) => void;
  updateRecogniseEmployee: (entry: RecogniseEmployeeEntry) => void;
  applyMessageForAllParticipants: (message: string) => void;
  createRecognitionByProgram: () => Promise<SubmitResult>;
  navigateToRecognitionHistory: () => void;
  uploadAttachment: (file: UploadFile) => Promise<string | undefined>;
  checkAndRequestPermission: () => Promise<OperationResult>;
  recognitionSchemes: RecognitionProgramRecord[];
  programId: RecordId | null;
  levelId: RecordId | null;
  recogniseEmployee: RecogniseEmployeeEntry[];
  selectedEmployees: (EmployeeRecord & { title: string; subtitle: string })[];
  selectedScheme?: RecognitionProgramRecord;
}

export interface OtherSchemesTabProps extends RecognitionSchemesRecord {
  actions: RecognitionPageActions;
  managerPointCap: ManagerPointCapRecord;
  language: string;
}

export interface RewardSortOptionRecord {
  id: string;
  sortBy: string;
  sortOrder: SortOrder;
  name: TextKey;
  text: TextKey;
  isSelected: boolean;
}

/** The sort sheet's records, as the sheet and the sort button take them. */
export interface RewardsSortSheetRecord {
  title: TextKey;
  iconLeft: { onPress: () => void };
  buttonRight: { title: TextKey; onPress: () => void };
  sortOrders: { data: RewardSortOptionRecord[]; onItemPress: (option: RewardSortOptionRecord) => void };
  applyButton: { title: TextKey; onPress: () => void };
}

/** `body.tabs.rewards`: the rewards catalogue. */
export interface RewardsRecord {
  openSortRewards: () => void;
  /** Whether the sort sheet is open (the page owns it). */
  isSortSheetOpen: boolean;
  bottomSheet: RewardsSortSheetRecord;
  searchRewards: (categoryId: RecordId, query: string) => void;
  clearSearchRewards: (categoryId: RecordId) => void;
  rewardTitle: TextKey;
  categoryList: {
    data: (RewardCategoryRecord & { isSelected: boolean })[];
    onItemPress: (category: RewardCategoryRecord) => void;
  };
  onEndReached: (page: number) => void;
  rewardList: {
    data: CatalogueRewardRecord[];
    currentPage: number;
    hasNext: boolean;
    onItemPress: (reward: CatalogueRewardRecord) => Promise<void>;
  };
  rewardCategory: RecordId;
  currentSearchRewardsQuery: string;
  currentSearchRewardSortBy: string;
  currentSearchRewardSortOrder: SortOrder;
  isLoading: boolean;
  searchLoading: boolean;
  language: string;
}

export interface RewardsTabProps extends RewardsRecord {
  actions: RecognitionPageActions;
}

/** One balance button of the history header. */
export interface HistoryBalanceRecord {
  title: TextKey;
  isSelected: boolean;
  titleButton: TextButtonRecord;
  balance?: number;
  used?: number;
  expireAt?: string;
  totalSent?: number;
  totalReceived?: number;
}

/** `body.tabs.history`: the history tab. */
export interface HistoryRecord {
  recognitionPoint: HistoryBalanceRecord;
  rewardCoin: HistoryBalanceRecord;
  currentPage: number;
  onEndReached: (page: number) => void;
  /** Whether a further history page exists. */
  hasNext: boolean;
  /** The next history page at the end of scrolling (none once the last is in). */
  loadMore: () => Promise<unknown>;
  /** Months are applied: the list shows only the loaded rows of those months. */
  monthFiltered: boolean;
  historyList: {
    titlePivlo: TextKey;
    titleSend: TextKey;
    icon: { name: 'Filter-2'; badge: number; onPress: () => Promise<void> };
    historyRecognition: {
      data: Map<string, HistoryRow[]>;
      onChildItemPress: (recognition: RecognitionRecord) => Promise<void>;
      onItemPress: () => void;
    };
    bottomSheet: {
      /** Whether the time sheet is open (the page owns it). */
      isOpen: boolean;
      title: TextKey;
      iconLeft: { onPress: () => void };
      buttonRight: { title: TextKey; onPress: () => void };
      latest: { title: TextKey; isSelected: boolean; onPress: () => void };
      oldest: { title: TextKey; isSelected: boolean; onPress: () => void };
      allMonths: { title: TextKey; isSelected: boolean; onPress: () => void };
      timeList: {
        data: (FilterMonthRecord & { isSelected: boolean; text: string })[];
        onItemPress: (month: FilterMonthRecord) => void;
      };
      applyButton: { title: TextKey; onPress: () => void };
    };
  };
  isSelectViewRecognitionPoint: boolean;
  walletOverview: WalletOverviewRecord;
  language: string;
}

export interface HistoryTabProps extends HistoryRecord {
  actions: RecognitionPageActions;
}
