/** Shapes of the recognition area's data: criteria, programmes, recognitions and what hangs off them. */

export interface Localized {
  en: string;
  vi: string;
}

export type Language = keyof Localized;

export type RecognitionStatus = 'Approved' | 'Pending' | 'Rejected';

export type Gender = 'Male' | 'Female' | 'Unknown';

/** A drawing the stand-in renders itself (see routes/recognition/pictures.ts). */
export interface PictureSpec {
  /** One or two letters in the middle. */
  label: string;
  background: string;
  foreground: string;
  /** Round pictures are avatars and icons; square ones covers and logos. */
  round: boolean;
}

export interface RatingCriteriaGroup {
  id: number;
  name: Localized;
}

export interface RatingCriterion {
  id: number;
  groupId: number;
  name: Localized;
  description: Localized;
}

export interface RecognitionLevel {
  id: number;
  name: Localized;
  /** Points (and, once approved, coins) the level gives. */
  point: number;
}

/** `Recognition`: managers recognise colleagues by it; `Self`: people recognise themselves by it. */
export type ProgramType = 'Recognition' | 'Self';

export interface RecognitionProgram {
  id: number;
  type: ProgramType;
  name: Localized;
  /** The value criterion a recognition by this programme is shown under; null for none. */
  criterionId: number | null;
  levels: RecognitionLevel[];
}

/** `Peer`: points from one colleague to another; `Program`: by a programme and level; `Self`: by oneself. */
export type RecognitionKind = 'Peer' | 'Program' | 'Self';

export interface Recognition {
  id: number;
  kind: RecognitionKind;
  fromEmployeeId: number;
  toEmployeeId: number;
  criterionId: number | null;
  programId: number | null;
  levelId: number | null;
  /** Points given: the sender's points (or coins) for a peer recognition, the level's otherwise. */
  point: number;
  /** Coins the receiver gets: at once for a peer recognition, on approval for the others. */
  coins: number;
  /** What a peer recognition was paid with. */
  source: 'point' | 'coin' | 'program';
  note: string;
  /** A programme message kept in both languages, shown in place of the note. */
  messages: Localized | null;
  isPublish: boolean;
  status: RecognitionStatus;
  /** ISO texts. */
  createdAt: string;
  updatedAt: string;
  /** Ids of stored uploads attached when the recognition was made. */
  attachmentIds: string[];
  /** Id of the stored upload chosen while editing a rejected recognition; null for none. */
  attachmentId: string | null;
}

/** A review comment (with the reviewer's verdict) or a comment by one of the two people. */
export interface RecognitionComment {
  id: number;
  recognitionId: number;
  authorEmployeeId: number;
  comment: string;
  status: RecognitionStatus | null;
  createdAt: string;
}

export type ReplyType = 'Text' | 'Icon';

export interface RecognitionReply {
  id: number;
  recognitionId: number;
  senderEmployeeId: number;
  /** The text, or for an icon the path of its picture. */
  message: string;
  type: ReplyType;
  createdAt: string;
}

export interface ReplyTemplate {
  /** Picture paths of the ready-made icon replies. */
  icons: { id: number; picture: string }[];
  messages: { id: number; text: Localized }[];
}

/** An employee's balances. Totals of what was sent and received are counted from the recognitions. */
export interface Wallet {
  employeeId: number;
  pointBalance: number;
  /** "DD/MM/YYYY"; "31/12/2099" for points that do not expire. */
  pointExpireAt: string;
  /** Points of the last recognition sent. */
  lastUsed: number;
  coinBalance: number;
  /** Coins spent on rewards, conversions and recognitions paid with coins. */
  coinsUsed: number;
  coinExpireAt: string;
  /** Points a People Manager may give by programme per quarter; null without a cap. */
  managerCap: number | null;
}

export interface RewardCategory {
  id: number;
  /** `All` is the row of every reward. */
  type: 'All' | 'Category';
  name: Localized;
  activeColor: string;
}

/** A reward of the coin catalogue. */
export interface CoinReward {
  id: number;
  categoryId: number;
  name: Localized;
  brandName: string;
  coins: number;
  instock: number;
  termOfUse: Localized;
  acceptedVenues: Localized;
  isPitReward: boolean;
  /** ISO text after which the reward can no longer be claimed; null for always. */
  availableUntil: string | null;
  /** How long a claimed voucher stays valid. */
  voucherDays: number;
}

export type UploadStorage = 's3' | 'external';

/** A file uploaded as a recognition attachment, kept in memory under a generated id. */
export interface StoredUpload {
  id: string;
  ownerUserId: number;
  storage: UploadStorage;
  folder: 'RecognitionAttachments' | 'SelfRecognitionAttachments';
  /** As the content showed itself, not as the client declared it. */
  contentType: string;
  /** The client's file name reduced to safe characters; the last part of the address. */
  fileName: string;
  bytes: Buffer;
  uploadedAt: string;
}

export interface EventCheckIn {
  id: number;
  eventName: string;
  attendeeUserId: number;
  organiserUserId: number;
  checkedInAt: string;
}

export interface RecognitionData {
  criteriaGroups: RatingCriteriaGroup[];
  criteria: RatingCriterion[];
  programs: RecognitionProgram[];
  recognitions: Recognition[];
  comments: RecognitionComment[];
  replies: RecognitionReply[];
  replyTemplate: ReplyTemplate;
  /** By employee id. */
  wallets: Record<number, Wallet>;
  /** By employee id; employees not listed are "Unknown". */
  genders: Record<number, Gender>;
  rewardCategories: RewardCategory[];
  rewards: CoinReward[];
  /** By upload id. */
  uploads: Record<string, StoredUpload>;
  checkIns: EventCheckIn[];
  /** By picture name, e.g. "criterion-3.svg". */
  pictures: Record<string, PictureSpec>;
}
