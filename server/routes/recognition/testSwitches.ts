/*
 * Registers routes that let tests change or read the recognition state directly. They work on the
 * same in-memory store as the rest of the server, so the effect of a switch shows in the next
 * request. One route resizes the list of employees, one settles a pending recognition with its
 * coins and optional comment, and one lists event check-ins with usernames filled in.
 */
import type { FastifyInstance } from 'fastify';

import { httpErrors } from '../../errors';
import { FIRST_LARGE_COMPANY_ID, largeCompany } from '../../seed/colleagues';
import type { RecognitionStatus } from '../../seed';
import { idOf, idParamsSchema } from '../listQuery';
import { nextId } from './common';
import { walletOf } from './wallet';

/** Test-mode switches of the recognition area; a reset puts the seed back. */

/** The reviewer of the test reviews: the HR manager of the demo company. */
const REVIEWER_EMPLOYEE_ID = 1;

interface LargeCompanyBody {
  colleagues?: number;
}

const largeCompanySchema = {
  type: 'object',
  additionalProperties: false,
  properties: { colleagues: { type: 'integer', minimum: 0, maximum: 20000 } },
} as const;

/**
 * Pending is excluded because a review has to settle the recognition; the schema below enforces
 * the same two verdicts at run time.
 */
interface ReviewBody {
  status: Exclude<RecognitionStatus, 'Pending'>;
  comment?: string;
}

const reviewSchema = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: {
    status: { type: 'string', enum: ['Approved', 'Rejected'] },
    comment: { type: 'string', minLength: 1, maxLength: 1000 },
  },
} as const;

export function recognitionTestRoutes(app: FastifyInstance): void {
  // A company of 10,000 more colleagues (or as many as asked; 0 removes them) for the search at scale.
  app.post<{ Body: LargeCompanyBody }>(
    '/__test/large-company',
    { schema: { body: largeCompanySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      // `??` replaces just a missing number, so an explicit 0 is kept and asks for no added
      // colleagues.
      const count = request.body?.colleagues ?? 10000;
      // Earlier additions, known by their ids from FIRST_LARGE_COMPANY_ID up, go first, so a
      // repeated call replaces them instead of piling up.
      state.employees = state.employees.filter((employee) => employee.id < FIRST_LARGE_COMPANY_ID);
      const made = largeCompany(count);
      state.employees.push(...made.employees);
      Object.assign(state.recognition.genders, made.genders);
      return { employees: state.employees.length, added: made.employees.length };
    },
  );

  // A reviewer's verdict on a pending recognition; approval pays the receiver its coins.
  app.post<{ Params: { id: string }; Body: ReviewBody }>(
    '/__test/recognitions/:id/review',
    { schema: { params: idParamsSchema, body: reviewSchema } },
    async (request) => {
      const { recognition } = request.server.standIn.store.state;
      const record = recognition.recognitions.find((candidate) => candidate.id === idOf(request.params));
      if (!record) throw httpErrors.notFound('No such recognition');
      // This check keeps coins from being paid twice: after an approval the status is no longer
      // Pending, so a second review stops here before anything changes.
      if (record.status !== 'Pending') throw httpErrors.badRequest('Only a pending recognition is reviewed');
      record.status = request.body.status;
      record.updatedAt = new Date().toISOString();
      // Coins are added to the receiver's wallet on approval alone; a rejection leaves the balance
      // as it was.
      if (record.status === 'Approved') walletOf(recognition, record.toEmployeeId).coinBalance += record.coins;
      if (request.body.comment) {
        // Status and time are read from the record after its update, so the comment carries the
        // same verdict and moment.
        recognition.comments.push({
          id: nextId(recognition.comments),
          recognitionId: record.id,
          authorEmployeeId: REVIEWER_EMPLOYEE_ID,
          comment: request.body.comment,
          status: record.status,
          createdAt: record.updatedAt,
        });
      }
      return { id: record.id, status: record.status };
    },
  );

  app.get('/__test/event-check-ins', async (request) => {
    const { state } = request.server.standIn.store;
    // Each entry is copied before the names are added, so they appear in the answer but not in the
    // state. An id with no matching user gives null.
    return state.recognition.checkIns.map((entry) => ({
      ...entry,
      attendee: state.users.find((user) => user.id === entry.attendeeUserId)?.username ?? null,
      organiser: state.users.find((user) => user.id === entry.organiserUserId)?.username ?? null,
    }));
  });
}
