/*
 * Generates recognitions with their comments, replies, uploads and wallets, as records that refer
 * to one another by id. Local helpers append to shared arrays and draw from one random sequence,
 * so the order of the calls decides both the provisional ids and the random values. Records are
 * added by subject and not by date; at the end they are sorted by time and renumbered, and
 * comments and replies are pointed at the new ids. Wallets are built after that, because they look
 * up the latest peer recognition of an employee.
 */
import { FIRST_COLLEAGUE_ID } from './colleagues';
import type {
  Localized,
  Recognition,
  RecognitionComment,
  RecognitionProgram,
  RecognitionReply,
  RecognitionStatus,
  StoredUpload,
  Wallet,
} from './recognitionTypes';
import type { Employee, UserAccount } from './types';

/**
 * Recognitions across the last six months for every account and many colleagues, with
 * programme and self recognitions in every status, review comments, replies, attachments and
 * balances. Everything is drawn from a fixed random sequence, so every seed is the same
 * relative to `now`.
 */

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Peer recognitions sent and received by every account, each. */
const PEER_RECOGNITIONS_EACH_WAY = 22;

/** Points each colleague may still receive from peers in a calendar month. */
export const RECEIVABLE_COINS_PER_MONTH = 200;

/** The first seeded colleague is close to this month's limit: 190 coins received, 10 to go. */
export const NEARLY_FULL_RECEIVER_ID = FIRST_COLLEAGUE_ID;

/**
 * Notes are chosen by position from a random number. Adding one changes which notes are picked,
 * but not how many numbers are drawn, so dates and points stay as they were.
 */
const NOTES: readonly string[] = [
  'Thank you for staying late to help us finish the release on time. Your calm focus kept the whole team going through a very long evening.',
  'You explained the new reporting process so clearly that everyone in the meeting understood it at once. That saved us hours of questions later this week.',
  'Great job organising the team lunch and making the new joiners feel welcome from their very first day with us in the office.',
  'Your careful review caught a serious problem before it reached our customers. Thank you for taking the time to check every detail so thoroughly.',
  'You jumped in to cover the support queue while half the team was away, and every customer got a quick and friendly answer from you.',
  'Thanks for sharing your notes from the training course with all of us. They are clear, practical and already helping me in my daily work.',
  'You led the workshop with energy and patience, and everyone left with a clear plan. It was one of the most useful sessions this year.',
  'Thank you for mentoring me during my first month. Your advice on planning my week has made a real difference to how I work every day.',
];

/**
 * Used as the bilingual messages of three programme recognitions; the English text also becomes
 * their note.
 */
const PROGRAM_NOTES: readonly Localized[] = [
  {
    en: 'Organised the monthly running club and brought twenty colleagues to the city race.',
    vi: 'Tổ chức câu lạc bộ chạy bộ hằng tháng và đưa hai mươi đồng nghiệp tham gia giải chạy thành phố.',
  },
  {
    en: 'Supported the year-end party from planning to the last guest leaving.',
    vi: 'Hỗ trợ tiệc cuối năm từ khâu lên kế hoạch đến khi vị khách cuối cùng ra về.',
  },
  {
    en: 'Led the side project that automated our weekly reports.',
    vi: 'Dẫn dắt dự án phụ tự động hoá báo cáo hằng tuần của chúng ta.',
  },
];

/** A small random sequence (mulberry32): the same numbers for the same seed. */
function randomSequence(seed: number): () => number {
  // The state is held as an unsigned 32-bit number and belongs to the returned function, so two
  // sequences do not disturb each other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; ordinary multiplication would lose them to
    // rounding for numbers this large, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to, but not
    // including, 1. The index computed in pick therefore stays below the length of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The title goes into a PDF comment line, which makes the files differ in content without touching
 * their structure. It must not contain a line break.
 */
function pdfBytes(title: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% ${title}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`);
}

/** Ids of the seeded uploads: generated uploads have 32 random hex digits, these count up. */
function seededUploadId(n: number): string {
  // The number is written in hexadecimal and padded with zeros to 32 digits, so upload 10 ends in
  // "a" after 31 zeros.
  return n.toString(16).padStart(32, '0');
}

/**
 * Wallets are keyed by employee id and uploads by upload id. The recognitionId in comments and
 * replies refers to the final, date-ordered ids of the recognitions.
 */
export interface HistorySeed {
  recognitions: Recognition[];
  comments: RecognitionComment[];
  replies: RecognitionReply[];
  wallets: Record<number, Wallet>;
  uploads: Record<string, StoredUpload>;
}

/** Balances of the accounts' employees: [points, coins, coins used]. */
const ACCOUNT_BALANCES: Record<number, [number, number, number]> = {
  1: [800, 1500, 400],
  2: [800, 900, 250],
  3: [500, 640, 120],
  4: [250, 1200, 300],
  5: [250, 0, 0],
  6: [250, 300, 60],
  7: [800, 750, 90],
  // Short sessions, and too few coins for most rewards.
  8: [250, 40, 500],
  9: [250, 520, 0],
  10: [250, 210, 30],
  11: [800, 380, 0],
};

/** A People Manager's points to give by programme in a quarter. */
export const PEOPLE_MANAGER_QUARTER_CAP = 300;

/**
 * Expects the fixed employee ids 1 to 11 and a few from FIRST_COLLEAGUE_ID on, which the
 * hand-written records below use directly. The programmes must contain the ids named there, or the
 * seed stops with an error.
 */
export function seedRecognitionHistory(
  now: Date,
  employees: readonly Employee[],
  users: readonly UserAccount[],
  programs: readonly RecognitionProgram[],
  criterionCount: number,
): HistorySeed {
  // One fixed seed feeds all the draws below. Adding, removing or moving a draw shifts the values
  // of everything generated after it.
  const random = randomSequence(20260101);
  // An empty list yields undefined, so callers must pass at least one item.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const year = now.getFullYear();

  const inactive = new Set(users.filter((user) => !user.isActive).map((user) => user.employeeId));
  // Employees without an account count as active; those left out are the ones whose account is
  // switched off.
  const active = employees.filter((employee) => !inactive.has(employee.id)).map((employee) => employee.id);
  const accountEmployees = users.filter((user) => user.isActive).map((user) => user.employeeId);

  const recognitions: Recognition[] = [];
  const comments: RecognitionComment[] = [];
  const replies: RecognitionReply[] = [];
  const uploads: Record<string, StoredUpload> = {};

  const at = (offsetMs: number) => new Date(now.getTime() - offsetMs).toISOString();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  /** A moment earlier this month (or a few minutes ago on its first day). */
  const thisMonth = () => {
    // Ten minutes are taken off the span and five added back, which keeps the moment at least five
    // minutes away from both `now` and the start of the month. The month starts at local midnight,
    // so it follows the server's time zone.
    const span = now.getTime() - monthStart - 10 * MINUTE_MS;
    return span > 0 ? 5 * MINUTE_MS + Math.floor(random() * span) : 5 * MINUTE_MS;
  };
  // Between five minutes and about 175 days ago, so the result can also fall in the current month.
  const withinHalfYear = () => Math.floor(random() * 175 * DAY_MS) + 5 * MINUTE_MS;

  // The defaults come before the spread so that a record can replace them, while id and updatedAt
  // come after it and cannot be overridden. Until the final sort, an id is the record's position
  // plus one, which comment() relies on. The returned object is the stored one, not a copy.
  function add(record: Omit<Recognition, 'id' | 'updatedAt' | 'messages' | 'attachmentId'> & Partial<Recognition>) {
    const full: Recognition = {
      messages: null,
      attachmentId: null,
      ...record,
      id: recognitions.length + 1,
      updatedAt: record.createdAt,
    };
    recognitions.push(full);
    return full;
  }

  function peer(fromEmployeeId: number, toEmployeeId: number, offsetMs: number, point?: number) {
    // Without a given value the points are a multiple of 5 from 5 to 50: a draw of 0.37 gives 5 *
    // (1 + 3) = 20. A given value, even 0, skips the draw.
    const given = point ?? 5 * (1 + Math.floor(random() * 10));
    return add({
      kind: 'Peer',
      fromEmployeeId,
      toEmployeeId,
      criterionId: 1 + Math.floor(random() * criterionCount),
      programId: null,
      levelId: null,
      point: given,
      coins: given,
      source: 'point',
      note: pick(NOTES),
      isPublish: random() < 0.7,
      status: 'Approved',
      createdAt: at(offsetMs),
      attachmentIds: [],
    });
  }

  function upload(ownerUserId: number, fileName: string, bytes: Buffer, contentType: string, offsetMs: number) {
    // Counting the existing uploads gives the next number, which stays unique as long as no entry
    // is removed. The owner is a user id, unlike the employee ids used in recognitions.
    const id = seededUploadId(Object.keys(uploads).length + 1);
    uploads[id] = {
      id,
      ownerUserId,
      storage: 's3',
      folder: 'RecognitionAttachments',
      contentType,
      fileName,
      bytes,
      uploadedAt: at(offsetMs),
    };
    return id;
  }

  const userOf = (employeeId: number) => users.find((user) => user.employeeId === employeeId);
  const programById = (id: number) => {
    // A programme id missing from the catalogue stops the seed here, instead of leaving a
    // recognition that points nowhere.
    const program = programs.find((candidate) => candidate.id === id);
    if (!program) throw new Error(`no programme ${id}`);
    return program;
  };

  function byProgram(
    fromEmployeeId: number,
    toEmployeeId: number,
    programId: number,
    levelIndex: number,
    status: RecognitionStatus,
    offsetMs: number,
    extra: Partial<Recognition> = {},
  ) {
    const program = programById(programId);
    // levelIndex counts from 0, so programme 3 at index 1 is its second level, id 32, worth 20
    // points. A programme without levels, such as 9, cannot be used: reading the level's id would
    // throw.
    const level = program.levels[levelIndex];
    // When messages are given, the note repeats their English text and no random number is drawn.
    // Because `extra` is spread last below, it can replace any of the fields set before it.
    const note = extra.messages?.en ?? pick(NOTES);
    return add({
      kind: fromEmployeeId === toEmployeeId ? 'Self' : 'Program',
      fromEmployeeId,
      toEmployeeId,
      criterionId: program.criterionId,
      programId,
      levelId: level.id,
      point: level.point,
      coins: level.point,
      source: 'program',
      note,
      isPublish: true,
      status,
      createdAt: at(offsetMs),
      attachmentIds: [],
      ...extra,
    });
  }

  function comment(recognitionId: number, authorEmployeeId: number, text: string, status: RecognitionStatus | null) {
    // Looks the record up by its provisional id, so comments must be added before the recognitions
    // are sorted.
    const record = recognitions[recognitionId - 1];
    // Dated twelve hours after the recognition plus one minute for each comment already stored.
    // Two comments on the same recognition thus keep the order in which they were added.
    comments.push({
      id: comments.length + 1,
      recognitionId,
      authorEmployeeId,
      comment: text,
      status,
      createdAt: new Date(Date.parse(record.createdAt) + DAY_MS / 2 + comments.length * MINUTE_MS).toISOString(),
    });
  }

  // Peer recognitions, both ways, for every account; a few in the current month each.
  const othersThan = (id: number) => active.filter((other) => other !== id && other !== NEARLY_FULL_RECEIVER_ID);
  // Each active account gets 44 peer recognitions, 22 sent and 22 received, of which at least
  // three each way use the current month. The nearly full receiver is left out on both sides,
  // since random points would upset the exact monthly total set up below.
  for (const employeeId of accountEmployees) {
    const others = othersThan(employeeId);
    for (let index = 0; index < PEER_RECOGNITIONS_EACH_WAY; index += 1) {
      peer(employeeId, pick(others), index < 3 ? thisMonth() : withinHalfYear());
      peer(pick(others), employeeId, index < 3 ? thisMonth() : withinHalfYear());
    }
  }
  // Colleagues recognise each other too, so their lists are not empty.
  for (const employeeId of active.filter((id) => id >= FIRST_COLLEAGUE_ID && id !== NEARLY_FULL_RECEIVER_ID)) {
    peer(employeeId, pick(othersThan(employeeId)), withinHalfYear());
  }
  // Nearly at this month's limit: 190 of 200 coins received.
  for (const [from, point] of [
    [1, 50],
    [3, 50],
    [4, 50],
    [6, 40],
  ] as const) {
    // The points are fixed to reach 50 + 50 + 50 + 40 = 190. The programme recognition this
    // colleague also receives is dated 40 days back, which is before the current month on any day.
    peer(from, NEARLY_FULL_RECEIVER_ID, thisMonth(), point);
  }

  // Replies: a long conversation between the people manager and an employee, and a short one.
  const chat = peer(3, 4, 5 * DAY_MS, 30);
  // Employee ids of the senders in order: 4 received the recognition and 3 gave it. The 20 replies
  // are seven minutes apart, so the last comes 140 minutes after the recognition.
  const chatSide = [4, 4, 3, 4, 3, 3, 4, 3, 4, 4, 3, 3, 4, 3, 4, 3, 3, 4, 4, 3];
  chatSide.forEach((sender, index) => {
    // Two of the replies are icons: index 5 shows icon 6, and index 14 shows icon 14 % 8 + 1 = 7.
    // The path is written out here and must match the one the reply template builds.
    const icon = index === 5 || index === 14;
    replies.push({
      id: replies.length + 1,
      recognitionId: chat.id,
      senderEmployeeId: sender,
      message: icon
        ? `/pictures/recognition/reply-icon-${(index % 8) + 1}.svg`
        : `Reply ${index + 1}: thank you, it was a pleasure.`,
      type: icon ? 'Icon' : 'Text',
      createdAt: new Date(Date.parse(chat.createdAt) + (index + 1) * 7 * MINUTE_MS).toISOString(),
    });
  });
  // Sent in the other direction, from 4 to 3, so the receiver 3 writes the first and last reply
  // and 4 the middle one.
  const shortChat = peer(4, 3, 4 * DAY_MS, 20);
  ['Thanks a lot!', 'You are welcome, keep it up.', 'Will do!'].forEach((message, index) => {
    replies.push({
      id: replies.length + 1,
      recognitionId: shortChat.id,
      senderEmployeeId: index === 1 ? 4 : 3,
      message,
      type: 'Text',
      createdAt: new Date(Date.parse(shortChat.createdAt) + (index + 1) * 11 * MINUTE_MS).toISOString(),
    });
  });

  // Recognitions by programme, in every status; reviewers explain a rejection.
  const HR = 1;
  // Employee 1 reviews the recognitions of others, and 2 steps in when 1 is the sender, so nobody
  // reviews their own.
  const reviewerOf = (senderId: number) => (senderId === HR ? 2 : HR);
  // Uploaded before the records are built because a row needs its id, and dated a day before the
  // recognition that carries it.
  const report = upload(3, 'project-report.pdf', pdfBytes('Project report'), 'application/pdf', 11 * DAY_MS);
  // Each row holds sender, receiver, programme id, level index, status, age and extra fields. The
  // first one is 3 recognising 4 by programme 3 at its second level, approved, 60 days ago.
  const programmeRecords: [number, number, number, number, RecognitionStatus, number, Partial<Recognition>][] = [
    [3, 4, 3, 1, 'Approved', 60 * DAY_MS, {}],
    [3, 6, 6, 0, 'Pending', 3 * DAY_MS, {}],
    [3, 4, 5, 1, 'Rejected', 10 * DAY_MS, { attachmentIds: [report] }],
    [3, FIRST_COLLEAGUE_ID, 1, 0, 'Approved', 40 * DAY_MS, { messages: PROGRAM_NOTES[0] }],
    [3, FIRST_COLLEAGUE_ID + 3, 2, 1, 'Rejected', 6 * DAY_MS, {}],
    [1, 7, 7, 1, 'Approved', 30 * DAY_MS, { messages: PROGRAM_NOTES[1] }],
    [1, 10, 4, 0, 'Pending', 2 * DAY_MS, {}],
    [1, 8, 3, 2, 'Rejected', 9 * DAY_MS, {}],
    [2, 3, 5, 2, 'Approved', 50 * DAY_MS, { messages: PROGRAM_NOTES[2] }],
    [2, 4, 8, 0, 'Pending', 1 * DAY_MS, {}],
    [2, 6, 6, 1, 'Rejected', 12 * DAY_MS, {}],
  ];
  for (const [from, to, programId, levelIndex, status, offset, extra] of programmeRecords) {
    const record = byProgram(from, to, programId, levelIndex, status, offset, extra);
    // A pending recognition gets no comment, since no review has taken place. Where employee 3 was
    // the sender, the receiver answers the rejection with a comment whose status is null, which
    // marks it as a remark and not a decision.
    if (status === 'Rejected') {
      comment(
        record.id,
        reviewerOf(from),
        'Please describe the outcome in more detail and attach what was delivered.',
        'Rejected',
      );
      if (from === 3) comment(record.id, to, 'I can share the final slides if that helps.', null);
    } else if (status === 'Approved') {
      comment(record.id, reviewerOf(from), 'Well deserved, approved.', 'Approved');
    }
  }

  // Self recognitions in every status.
  const certificate = upload(4, 'course-certificate.png', PNG_1X1, 'image/png', 46 * DAY_MS);
  const photo = upload(4, 'workshop-photo.png', PNG_1X1, 'image/png', 2 * DAY_MS);
  const notes = upload(4, 'workshop-notes.pdf', pdfBytes('Workshop notes'), 'application/pdf', 2 * DAY_MS);
  // Each row holds employee, programme id, status, age and extra fields. The level is left out
  // because the loop below uses the first one.
  const selfRecords: [number, number, RecognitionStatus, number, Partial<Recognition>][] = [
    [4, 11, 'Approved', 45 * DAY_MS, { attachmentIds: [certificate] }],
    [4, 13, 'Rejected', 8 * DAY_MS, {}],
    [4, 14, 'Pending', 2 * DAY_MS, { attachmentIds: [photo, notes] }],
    [3, 16, 'Approved', 70 * DAY_MS, {}],
    [9, 15, 'Pending', 4 * DAY_MS, {}],
    [11, 12, 'Rejected', 15 * DAY_MS, {}],
    [8, 11, 'Approved', 90 * DAY_MS, {}],
  ];
  for (const [employeeId, programId, status, offset, extra] of selfRecords) {
    // upload() files everything under the folder for ordinary recognitions, so attachments of self
    // recognitions are moved to their own folder here.
    for (const id of extra.attachmentIds ?? []) uploads[id].folder = 'SelfRecognitionAttachments';
    // Passing the same employee as sender and receiver is what makes byProgram mark the record as
    // a self recognition.
    const record = byProgram(employeeId, employeeId, programId, 0, status, offset, extra);
    if (status === 'Rejected') comment(record.id, HR, 'Please attach the slides you shared with the team.', 'Rejected');
  }

  // Oldest first, so that after renumbering a higher id means a later or equal creation time.
  recognitions.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  // Maps provisional ids to final ones and must be complete before any id is overwritten. A record
  // added as number 500 that turns out to be the oldest is entered as 500 to 1.
  const renumbered = new Map(recognitions.map((record, index) => [record.id, index + 1]));
  for (const record of recognitions) record.id = renumbered.get(record.id) ?? record.id;
  // Comments and replies still hold provisional ids at this point. Leaving out this step would
  // attach them to unrelated recognitions.
  for (const entry of [...comments, ...replies]) entry.recognitionId = renumbered.get(entry.recognitionId) ?? 0;

  const wallets: Record<number, Wallet> = {};
  for (const employee of employees) {
    const role = userOf(employee.id)?.roles ?? [];
    // Balances are set by hand and not summed from the recognitions. Other employees get 200
    // points and 100 to 280 coins depending on their id: for id 20, 20 % 7 is 6, which gives 100 +
    // 6 * 30 = 280.
    const [points, coins, used] = ACCOUNT_BALANCES[employee.id] ?? [200, 100 + (employee.id % 7) * 30, 0];
    // The list is copied first because reverse() works in place and would undo the order by date.
    // Searching from the newest finds the last peer recognition sent; someone who has sent none
    // gets 0 as lastUsed.
    const lastSent = [...recognitions]
      .reverse()
      .find((record) => record.kind === 'Peer' && record.fromEmployeeId === employee.id);
    // Every employee gets a wallet, with or without an account. Expiry dates are day/month/year
    // texts, and coins last a year longer than points: a seed made in 2026 gives 31/12/2026 for
    // points and 31/12/2027 for coins.
    wallets[employee.id] = {
      employeeId: employee.id,
      pointBalance: points,
      // The vuq company's points never expire.
      pointExpireAt: employee.id === 9 ? '31/12/2099' : `31/12/${year}`,
      lastUsed: lastSent?.point ?? 0,
      coinBalance: coins,
      coinsUsed: used,
      coinExpireAt: `31/12/${year + 1}`,
      managerCap: role.includes('People Manager') ? PEOPLE_MANAGER_QUARTER_CAP : null,
    };
  }

  return { recognitions, comments, replies, wallets, uploads };
}
