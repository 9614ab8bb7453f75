/*
 * Answers the requests about criteria and programmes and stores recognitions given by programme,
 * including self recognitions. Each handler first gets its caller from requireRecogniser, and the
 * switches and rights for programmes are checked after that. A submission is checked in full,
 * entry by entry, before the first record is pushed, so a refused request leaves the data
 * unchanged. The point cap has no counter of its own: what a manager has used is added up from the
 * stored recognitions each time, for the check as well as for the overview of available points.
 */
import type { FastifyInstance } from 'fastify';

import type { Edition } from '../../edition';
import { localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { Language, Recognition, RecognitionData, RecognitionProgram, StoredUpload } from '../../seed';
import { recognitionPicturePath } from '../../seed/pictures';
import { uploadOfAddress } from './attachments';
import { FLAG_TEXT, flagOf, ID_NUMBER } from '../listQuery';
import { filledText, nextId, recognitionErrors, requireRecogniser, type Caller } from './common';
import { hasManagerCap, mayRecogniseByProgramme, programmeColleagues } from './rights';
import { checkProgrammeMessage } from './sendRules';
import { criteriaGroupsView, dayText, programsView } from './views';
import { walletOf } from './wallet';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.recognition;

/** Start of the quarter of `now`: the manager's cap is counted per quarter. */
function quarterStart(now: Date): Date {
  // Months count from 0, so dividing by 3, rounding down and multiplying again gives the first
  // month of the quarter: May is 4, becomes 3, and the result is 1 April at midnight in the
  // server's time zone.
  return new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3, 1);
}

/** Points a manager has given by programme this quarter; rejected ones give their points back. */
export function managerPointsUsed(data: RecognitionData, employeeId: number, now: Date): number {
  // Compared as milliseconds, because createdAt is stored as ISO text. A record made exactly at
  // the start of the quarter counts.
  const since = quarterStart(now).getTime();
  let used = 0;
  for (const record of data.recognitions) {
    // Pending records count too, so points are taken up on sending and not on approval. Self
    // recognitions have another kind and leave the cap alone.
    if (
      record.kind === 'Program' &&
      record.fromEmployeeId === employeeId &&
      record.status !== 'Rejected' &&
      Date.parse(record.createdAt) >= since
    ) {
      used += record.point;
    }
  }
  return used;
}

/** Refuses programme points beyond what is left of a capped manager's quarter. */
export function checkManagerCap(caller: Caller, edition: Edition, points: number): void {
  // Callers without a cap leave here, which lets the submission call this for each recognition of
  // others without asking about the role first.
  if (!hasManagerCap(caller.state, caller.user, edition)) return;
  // A wallet with no cap value counts as 0, so a capped manager without an amount can give no
  // points instead of unlimited ones.
  const cap = walletOf(caller.data, caller.employee.id).managerCap ?? 0;
  // Reaching the cap exactly is allowed. With a cap of 300 and 280 used, 20 more points pass,
  // while 25 would make 305 and are refused.
  if (managerPointsUsed(caller.data, caller.employee.id, new Date()) + points > cap) {
    throw recognitionErrors.overManagerCap();
  }
}

/** An attachment named in a request: an upload the caller made; anything else is refused. */
export function ownUpload(caller: Caller, address: string): StoredUpload {
  const upload = uploadOfAddress(caller.data, address);
  // An unknown address and another user's upload get the same answer, so the caller can't tell
  // from it whether someone else's file exists.
  if (!upload || upload.ownerUserId !== caller.user.id)
    throw localizedErrors.badRequest('Unknown attachment', 'Không tìm thấy tệp đính kèm');
  return upload;
}

/**
 * An attachment may come alone in attachment, in the list attachments, or in both; attachmentIdsOf
 * merges the two.
 */
interface ProgrammeEntry {
  receiverId: number;
  levelId?: number | null;
  message: string;
  attachment?: string | null;
  attachments?: string[];
}

interface ProgrammeBody {
  programId: number;
  recogniseEmployee: ProgrammeEntry[];
}

const attachmentText = { type: 'string', maxLength: 2000 } as const;

/**
 * Checks shape and size only. A levelId that is missing or null gets through here and is refused
 * later by levelOf, which knows the programme. Unlisted fields are refused, hence the entry for
 * employee although nothing reads it.
 */
const programmeBodySchema = {
  type: 'object',
  required: ['programId', 'recogniseEmployee'],
  additionalProperties: false,
  properties: {
    programId: ID_NUMBER,
    recogniseEmployee: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: {
        type: 'object',
        required: ['receiverId', 'message'],
        additionalProperties: false,
        properties: {
          receiverId: ID_NUMBER,
          levelId: { type: ['integer', 'null'], minimum: 0, maximum: 999999999 },
          message: filledText(2000),
          // The app sends the colleague's record back as it showed it; it is not read.
          employee: { type: 'object' },
          attachment: { anyOf: [attachmentText, { type: 'null' }] },
          attachments: { type: 'array', maxItems: 10, items: attachmentText },
        },
      },
    },
  },
} as const;

const multiLanguageQuery = {
  type: 'object',
  properties: { isMultiLanguage: FLAG_TEXT },
} as const;

const allProgrammesQuery = {
  type: 'object',
  properties: { isMultiLanguage: FLAG_TEXT, type: { type: 'string', enum: ['0', '1'] } },
} as const;

function attachmentIdsOf(caller: Caller, entry: ProgrammeEntry): string[] {
  // The list comes first and the single attachment last, which fixes the order of the stored ids.
  const addresses = [...(entry.attachments ?? []), ...(entry.attachment ? [entry.attachment] : [])];
  // Duplicates are removed by upload id after the lookup, so a file named in both fields is stored
  // once. One address that fails ownUpload refuses the whole request.
  return [...new Set(addresses.map((address) => ownUpload(caller, address).id))];
}

/**
 * Looks only among the levels of the given programme, so a real level of another programme is
 * refused just like a missing one.
 */
function levelOf(program: RecognitionProgram, levelId: number | null | undefined) {
  const level = program.levels.find((candidate) => candidate.id === levelId);
  if (!level)
    throw localizedErrors.badRequest('Choose a level of the programme', 'Hãy chọn một cấp độ của chương trình');
  return level;
}

export function programmeRoutes(app: FastifyInstance): void {
  const { edition } = app.standIn;

  app.get(`${P}/rating-criteria-groups`, async (request) => {
    const { data } = await requireRecogniser(request);
    return criteriaGroupsView(data, (path) => publicAddress(request, path));
  });

  app.get(`${P}/rating-criterias`, async (request) => {
    const { data } = await requireRecogniser(request);
    // Built once for each language, because the answer holds both lists side by side and the app
    // can switch language without asking again.
    const inLanguage = (language: Language) =>
      data.criteria.map((criterion) => ({
        id: criterion.id,
        groupId: criterion.groupId,
        name: criterion.name[language],
        description: criterion.description[language],
        imageUrl: publicAddress(request, recognitionPicturePath(`criterion-${criterion.id}.svg`)),
        selectedImageUrl: publicAddress(request, recognitionPicturePath(`criterion-${criterion.id}-selected.svg`)),
      }));
    return { vi: inLanguage('vi'), en: inLanguage('en') };
  });

  // The programmes the caller may recognise colleagues by.
  app.get<{ Querystring: { isMultiLanguage?: string } }>(
    `${P}/recognition-programs`,
    { schema: { querystring: multiLanguageQuery } },
    async (request) => {
      const { state, data, user } = await requireRecogniser(request);
      // The right is checked here and again on submission. Hiding the list alone would not stop a
      // request that names a programme directly.
      if (!mayRecogniseByProgramme(state, user, edition))
        throw localizedErrors.forbidden(
          'Not allowed to recognise by programme',
          'Bạn không được ghi nhận theo chương trình',
        );
      const programs = data.programs.filter((program) => program.type === 'Recognition');
      return programsView(programs, flagOf(request.query.isMultiLanguage, false), (path) =>
        publicAddress(request, path),
      );
    },
  );

  // Every programme (the history filter), or those of one type (1: self recognition).
  app.get<{ Querystring: { isMultiLanguage?: string; type?: '0' | '1' } }>(
    `${P}/recognition-programs/all`,
    { schema: { querystring: allProgrammesQuery } },
    async (request) => {
      const { state, data } = await requireRecogniser(request);
      const { type } = request.query;
      // Only type 1 hangs on the self recognition switch. Type 0 and a request without a type
      // follow the switch for the recognition scheme.
      const allowed =
        type === '1' ? state.features.isSelfRecognitionEnabled : state.features.isRecognitionSchemeEnabled;
      if (!allowed) throw localizedErrors.forbidden('Programmes are switched off', 'Chương trình đang tắt');
      const programs =
        type === undefined
          ? data.programs
          : data.programs.filter((program) => program.type === (type === '1' ? 'Self' : 'Recognition'));
      return programsView(programs, flagOf(request.query.isMultiLanguage, false), (path) =>
        publicAddress(request, path),
      );
    },
  );

  app.get(`${P}/recognitions/manager-available-points`, async (request) => {
    const caller = await requireRecogniser(request);
    if (!hasManagerCap(caller.state, caller.user, edition))
      throw localizedErrors.forbidden('No manager point cap', 'Chưa có hạn mức điểm của quản lý');
    // One moment serves both the quarter and the used points. Two separate readings could fall on
    // either side of a quarter's end and give figures that do not belong together.
    const now = new Date();
    const start = quarterStart(now);
    // Day 0 of a month is the last day of the month before. A quarter starting in April asks for
    // day 0 of July and gets 30 June; one starting in October rolls over into the next year and
    // gets 31 December.
    const end = new Date(start.getFullYear(), start.getMonth() + 3, 0);
    return {
      managerCap: walletOf(caller.data, caller.employee.id).managerCap,
      usedPoints: managerPointsUsed(caller.data, caller.employee.id, now),
      expiryDate: dayText(end),
    };
  });

  // Recognition by programme, and self recognition (one entry naming the caller).
  app.post<{ Body: ProgrammeBody }>(
    `${P}/recognitions/create-recognitions-by-program`,
    { schema: { body: programmeBodySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      const { state, data, user, employee } = caller;
      const entries = request.body.recogniseEmployee;
      // The request has no flag for self recognition: naming oneself makes it one. This value then
      // decides which switch, which type of programme and which checks apply.
      const isSelf = entries.some((entry) => entry.receiverId === employee.id);
      if (isSelf && entries.length !== 1)
        throw localizedErrors.badRequest('A self recognition names only oneself', 'Tự ghi nhận chỉ dành cho chính bạn');
      // The set keeps each receiver once, so a smaller size means a repeat, even when the two
      // entries differ in level or message.
      if (new Set(entries.map((entry) => entry.receiverId)).size !== entries.length) {
        throw localizedErrors.badRequest('A colleague is named twice', 'Một đồng nghiệp được chọn hai lần');
      }
      if (isSelf && !state.features.isSelfRecognitionEnabled)
        throw localizedErrors.forbidden('Self recognition is switched off', 'Tự ghi nhận đang tắt');
      if (!isSelf && !mayRecogniseByProgramme(state, user, edition)) {
        throw localizedErrors.forbidden(
          'Not allowed to recognise by programme',
          'Bạn không được ghi nhận theo chương trình',
        );
      }
      // The type has to fit as well as the id. A self programme therefore can't be used for a
      // colleague, nor a recognition programme for oneself; both end as an unknown programme.
      const program = data.programs.find(
        (candidate) => candidate.id === request.body.programId && candidate.type === (isSelf ? 'Self' : 'Recognition'),
      );
      if (!program) throw localizedErrors.badRequest('No such programme', 'Không tìm thấy chương trình');

      // The rule for who may be recognised is the one in programmeColleagues. A self recognition
      // needs no list, since its receiver is the caller.
      const allowed = isSelf
        ? null
        : new Set(programmeColleagues(state, user, employee, edition).map((colleague) => colleague.id));
      // Nothing is stored in this pass. If the third of five entries fails, the first two have
      // left no record behind.
      const planned = entries.map((entry) => {
        if (allowed && !allowed.has(entry.receiverId)) throw recognitionErrors.receiverNotFound();
        if (!isSelf) checkProgrammeMessage(entry.message, edition);
        return { entry, level: levelOf(program, entry.levelId), attachmentIds: attachmentIdsOf(caller, entry) };
      });
      // The cap is checked against the sum of all entries. Checked one by one, two entries of 20
      // points would each fit into a remainder of 30, though together they need 40. No await may
      // come between this check and the pushes below, or two requests could both pass on the same
      // remainder.
      if (!isSelf)
        checkManagerCap(
          caller,
          edition,
          planned.reduce((sum, { level }) => sum + level.point, 0),
        );

      const now = new Date().toISOString();
      // Each record is pushed inside the loop, so it is already in the list when nextId is asked
      // for the following one. Points and coins are copied from the level; the amounts are not
      // taken from the request.
      const created: Recognition[] = planned.map(({ entry, level, attachmentIds }) => {
        const record: Recognition = {
          id: nextId(data.recognitions),
          kind: isSelf ? 'Self' : 'Program',
          fromEmployeeId: employee.id,
          toEmployeeId: entry.receiverId,
          criterionId: program.criterionId,
          programId: program.id,
          levelId: level.id,
          point: level.point,
          coins: level.point,
          source: 'program',
          note: entry.message.trim(),
          messages: null,
          isPublish: true,
          status: 'Pending',
          createdAt: now,
          updatedAt: now,
          attachmentIds,
          attachmentId: null,
        };
        data.recognitions.push(record);
        return record;
      });
      // The ids stand in the order of the entries sent, because planned and created are both
      // mapped from them one to one.
      return { success: true, recognitionIds: created.map((record) => record.id) };
    },
  );
}
