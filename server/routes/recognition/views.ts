import type {
  CoinReward,
  Employee,
  Gender,
  Language,
  Localized,
  Recognition,
  RecognitionComment,
  RecognitionData,
  RecognitionProgram,
  RecognitionReply,
  RecognitionStatus,
  RewardCategory,
  Wallet,
} from '../../seed';
import { recognitionPicturePath } from '../../seed/pictures';
import { rewardPictureNames } from '../../seed/recognitionCatalogue';
import type { State } from '../../state';
import { uploadPath } from './attachments';

/** The records as the app reads them, built from the stand-in's own. */

/** Turns a stand-in path (a picture, an attachment) into an address the caller can reach. */
export type UrlOf = (path: string) => string;

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" in the server's time zone. */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "DD/MM/YYYY-HH:mm", 24-hour, as the detail answer writes its time. */
export function detailTimeText(date: Date): string {
  return `${dayText(date)}-${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Names of departments and branches, looked up once per answer. */
export interface Directory {
  employee(id: number): Employee | undefined;
  departmentName(id: number): string;
  branchName(id: number): string;
  gender(id: number): Gender;
}

export function directoryOf(state: State): Directory {
  const employees = new Map(state.employees.map((employee) => [employee.id, employee]));
  const departments = new Map(state.departments.map((department) => [department.id, department.name]));
  const branches = new Map(state.branches.map((branch) => [branch.id, branch.name]));
  return {
    employee: (id) => employees.get(id),
    departmentName: (id) => departments.get(id) ?? '',
    branchName: (id) => branches.get(id) ?? '',
    gender: (id) => state.recognition.genders[id] ?? 'Unknown',
  };
}

export interface EmployeeView {
  id: number;
  employeeCode: string;
  fullName: string;
  title: string | null;
  departmentId: number;
  departmentName: string;
  brandName: string;
  branchId: number;
  avatar: string | null;
  gender: Gender;
}

export function employeeView(directory: Directory, employee: Employee): EmployeeView {
  return {
    id: employee.id,
    employeeCode: employee.employeeCode,
    fullName: employee.fullName,
    title: employee.position === '' ? null : employee.position,
    departmentId: employee.departmentId,
    departmentName: directory.departmentName(employee.departmentId),
    brandName: directory.branchName(employee.branchId),
    branchId: employee.branchId,
    avatar: employee.avatarUrl,
    gender: directory.gender(employee.id),
  };
}

export function criteriaGroupsView(data: RecognitionData, urlOf: UrlOf) {
  const inLanguage = (language: Language) =>
    data.criteriaGroups.map((group) => ({
      id: group.id,
      name: group.name[language],
      employerRatingCriterias: data.criteria
        .filter((criterion) => criterion.groupId === group.id)
        .map((criterion) => ({
          id: criterion.id,
          name: criterion.name[language],
          description: criterion.description[language],
          imageUrl: urlOf(recognitionPicturePath(`criterion-${criterion.id}.svg`)),
          selectedImageUrl: urlOf(recognitionPicturePath(`criterion-${criterion.id}-selected.svg`)),
        })),
    }));
  return { vi: inLanguage('vi'), en: inLanguage('en') };
}

export function programView(program: RecognitionProgram, language: Language, urlOf: UrlOf) {
  return {
    id: program.id,
    name: program.name[language],
    type: program.type === 'Self' ? 1 : 0,
    imageUrl: urlOf(recognitionPicturePath(`program-${program.id}.svg`)),
    recognitionLevels: program.levels.map((level) => ({
      id: level.id,
      name: level.name[language],
      point: level.point,
    })),
  };
}

/** One list in English, or with `isMultiLanguage` a list per language. */
export function programsView(programs: readonly RecognitionProgram[], multiLanguage: boolean, urlOf: UrlOf) {
  if (!multiLanguage) return programs.map((program) => programView(program, 'en', urlOf));
  return {
    en: programs.map((program) => programView(program, 'en', urlOf)),
    vi: programs.map((program) => programView(program, 'vi', urlOf)),
  };
}

function attachmentsOf(data: RecognitionData, record: Recognition, urlOf: UrlOf) {
  const address = (id: string) => {
    const upload = data.uploads[id];
    return upload ? urlOf(uploadPath(upload)) : null;
  };
  return {
    attachments: record.attachmentIds.map(address).filter((item): item is string => item !== null),
    attachment: record.attachmentId === null ? null : address(record.attachmentId),
  };
}

/** What history items and detail records share. */
function recognitionFields(data: RecognitionData, record: Recognition, language: Language, urlOf: UrlOf) {
  const program = data.programs.find((candidate) => candidate.id === record.programId);
  const level = program?.levels.find((candidate) => candidate.id === record.levelId);
  return {
    id: record.id,
    kind: record.kind,
    fromEmployeeId: record.fromEmployeeId,
    toEmployeeId: record.toEmployeeId,
    point: record.point,
    coins: record.coins,
    status: record.status,
    note: record.note,
    message: record.note,
    multiLanguageProgramMessage: record.messages,
    isPublish: record.isPublish,
    recognitionProgram: program ? program.name[language] : null,
    recognitionProgramId: record.programId,
    recognitionProgramTranslation: program ? { ...program.name } : null,
    recognitionProgramImageUrl: program ? urlOf(recognitionPicturePath(`program-${program.id}.svg`)) : null,
    recognitionLevel: level ? level.name[language] : null,
    recognitionLevelId: record.levelId,
    recognitionLevelTranslation: level ? { ...level.name } : null,
    ...attachmentsOf(data, record, urlOf),
  };
}

/** The other person of a recognition as the caller sees it: the receiver of a sent one, else the sender. */
function otherPerson(record: Recognition, isSent: boolean): number {
  return isSent ? record.toEmployeeId : record.fromEmployeeId;
}

/** The recognition's criterion and the group it belongs to, when both are known. */
function criterionOf(data: RecognitionData, record: Recognition) {
  const criterion = data.criteria.find((candidate) => candidate.id === record.criterionId);
  const group = criterion && data.criteriaGroups.find((candidate) => candidate.id === criterion.groupId);
  return { criterion, group };
}

export function historyItemView(
  data: RecognitionData,
  directory: Directory,
  record: Recognition,
  isSent: boolean,
  language: Language,
  urlOf: UrlOf,
) {
  const other = directory.employee(otherPerson(record, isSent));
  const { criterion, group } = criterionOf(data, record);
  return {
    ...recognitionFields(data, record, language, urlOf),
    date: record.createdAt,
    name: other?.fullName ?? '',
    title: other?.position ?? null,
    avatar: other?.avatarUrl ?? null,
    brach: other ? directory.branchName(other.branchId) : '',
    department: other ? directory.departmentName(other.departmentId) : '',
    criterias:
      criterion && group
        ? [
            {
              groupNameVI: group.name.vi,
              groupNameEN: group.name.en,
              nameVI: criterion.name.vi,
              nameEN: criterion.name.en,
              descriptionVI: criterion.description.vi,
              descriptionEN: criterion.description.en,
              imageUrl: urlOf(recognitionPicturePath(`criterion-${criterion.id}-selected.svg`)),
            },
          ]
        : [],
  };
}

/** One recognition as the detail answer gives it: no `criterias` list, a criteria group per language. */
export function detailView(
  data: RecognitionData,
  directory: Directory,
  record: Recognition,
  isSent: boolean,
  language: Language,
  urlOf: UrlOf,
) {
  const other = directory.employee(otherPerson(record, isSent));
  const { criterion, group } = criterionOf(data, record);
  const groupIn = (lang: Language) =>
    criterion && group
      ? {
          id: group.id,
          name: group.name[lang],
          employerRatingCriterias: [
            {
              id: criterion.id,
              name: criterion.name[lang],
              description: criterion.description[lang],
              imageUrl: urlOf(recognitionPicturePath(`criterion-${criterion.id}.svg`)),
              selectedImageUrl: urlOf(recognitionPicturePath(`criterion-${criterion.id}-selected.svg`)),
            },
          ],
        }
      : null;
  return {
    ...recognitionFields(data, record, language, urlOf),
    title: other?.position ?? null,
    fullName: other?.fullName ?? '',
    avatar: other?.avatarUrl ?? null,
    department: other ? directory.departmentName(other.departmentId) : '',
    branch: other ? directory.branchName(other.branchId) : '',
    createdAt: detailTimeText(new Date(record.createdAt)),
    criteriaGroup: { vi: groupIn('vi'), en: groupIn('en') },
  };
}

function personOf(directory: Directory, employeeId: number) {
  const employee = directory.employee(employeeId);
  return {
    id: employeeId,
    fullName: employee?.fullName ?? '',
    title: employee?.position ?? null,
    avatarUrl: employee?.avatarUrl ?? null,
  };
}

export function commentView(directory: Directory, comment: RecognitionComment) {
  return {
    id: comment.id,
    recognitionId: comment.recognitionId,
    comment: comment.comment,
    createdAt: comment.createdAt,
    status: comment.status,
    reviewer: personOf(directory, comment.authorEmployeeId),
  };
}

export function replyView(directory: Directory, reply: RecognitionReply, urlOf: UrlOf) {
  const sender = personOf(directory, reply.senderEmployeeId);
  return {
    id: reply.id,
    recognitionId: reply.recognitionId,
    createdAt: reply.createdAt,
    message: reply.type === 'Icon' ? urlOf(reply.message) : reply.message,
    messageType: reply.type,
    messageStatus: 'Sent',
    sender: { id: sender.id, fullName: sender.fullName, avatar: sender.avatarUrl },
  };
}

/**
 * Replies grouped as the chat draws them: a run of replies by one person is one group, in
 * time order; `isSender` tells whether the viewer wrote them.
 */
export function replyGroups(
  directory: Directory,
  replies: readonly RecognitionReply[],
  viewerEmployeeId: number,
  urlOf: UrlOf,
) {
  const groups: { key: string; isSender: boolean; replies: ReturnType<typeof replyView>[] }[] = [];
  let lastSender: number | null = null;
  for (const reply of replies) {
    if (reply.senderEmployeeId !== lastSender) {
      groups.push({ key: `${reply.id}`, isSender: reply.senderEmployeeId === viewerEmployeeId, replies: [] });
      lastSender = reply.senderEmployeeId;
    }
    groups[groups.length - 1].replies.push(replyView(directory, reply, urlOf));
  }
  return groups;
}

const counts = (status: RecognitionStatus) => status !== 'Rejected';

/** The balances of the wallet overview, with the totals counted from the recognitions. */
export function walletOverviewView(data: RecognitionData, wallet: Wallet, now: Date) {
  const startOfYear = new Date(now.getFullYear(), 0, 1).getTime();
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const startOfWeek = startOfDay - ((now.getDay() + 6) % 7) * 24 * 60 * 60 * 1000;
  let used = 0;
  let usedThisWeek = 0;
  let usedToDay = 0;
  let totalSent = 0;
  let received = 0;
  let totalReceived = 0;
  for (const record of data.recognitions) {
    const at = Date.parse(record.createdAt);
    if (record.fromEmployeeId === wallet.employeeId && record.kind !== 'Self' && counts(record.status)) {
      totalSent += record.point;
      if (record.kind === 'Peer' && record.source === 'point') {
        if (at >= startOfYear) used += record.point;
        if (at >= startOfWeek) usedThisWeek += record.point;
        if (at >= startOfDay) usedToDay += record.point;
      }
    }
    if (record.toEmployeeId === wallet.employeeId && record.status === 'Approved') {
      totalReceived += record.coins;
      if (at >= startOfYear) received += record.coins;
    }
  }
  return {
    recognitionPoint: {
      balance: wallet.pointBalance,
      used,
      lastUsed: wallet.lastUsed,
      expireAt: wallet.pointExpireAt,
      totalSent,
      usedThisWeek,
      usedToDay,
    },
    rewardCoin: {
      balance: wallet.coinBalance,
      received,
      used: wallet.coinsUsed,
      expireAt: wallet.coinExpireAt,
      totalReceived,
    },
  };
}

export function rewardCategoryView(category: RewardCategory, urlOf: UrlOf) {
  return {
    id: category.id,
    type: category.type,
    name: { ...category.name } satisfies Localized,
    activeIcon: urlOf(recognitionPicturePath(`category-${category.id}-active.svg`)),
    defaultIcon: urlOf(recognitionPicturePath(`category-${category.id}.svg`)),
    activeColor: category.activeColor,
  };
}

export function rewardView(reward: CoinReward, language: Language, urlOf: UrlOf) {
  const names = rewardPictureNames(reward);
  const logo = urlOf(recognitionPicturePath(names.logo));
  return {
    id: reward.id,
    categoryId: reward.categoryId,
    name: reward.name[language],
    brandName: reward.brandName,
    brandImageUrl: logo,
    imageUrl: urlOf(recognitionPicturePath(names.cover)),
    supplierLogo: logo,
    coins: reward.coins,
    instock: reward.instock,
    termOfUse: reward.termOfUse[language],
    acceptedVenues: reward.acceptedVenues[language],
    isPitReward: reward.isPitReward,
    availableUntil: reward.availableUntil,
  };
}
