/*
 * Answers the people searches of recognition, the caller's recent senders, and the company's
 * branches and departments. The two searches differ in who may ask and who is a candidate; both
 * then narrow and order the candidates with matchingEmployees and turn them into views with one
 * directory per request. Folded names outlive a request in a module-wide cache, while everything
 * else is read from the store each time.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { Employee } from '../../seed';
import { foldText } from '../../seed/text';
import { numberOf } from '../listQuery';
import { isActiveEmployee, requireRecogniser } from './common';
import { mayRecogniseByProgramme, programmeColleagues } from './rights';
import { directoryOf, employeeView } from './views';

const U = SERVICE_PREFIXES.user;

/**
 * The query pattern lets `top` go up to 99, so this is what limits a larger number: 80 answers 50
 * at most.
 */
const MAX_RECENT_SENDERS = 50;

interface SearchQuery {
  fullname?: string;
}

const searchQuerySchema = {
  type: 'object',
  properties: { fullname: { type: 'string', maxLength: 100 } },
} as const;

const recentQuerySchema = {
  type: 'object',
  properties: { top: { type: 'string', pattern: '^[1-9][0-9]?$' } },
} as const;

/** Folded names, kept per employee record, so a search over a large company folds each name once. */
const foldedNames = new WeakMap<Employee, string>();

/**
 * The cache is keyed by the record object, so an entry can go once its record is gone. A name
 * changed on the same object would still give the earlier fold; replace the record when renaming.
 */
function foldedName(employee: Employee): string {
  let folded = foldedNames.get(employee);
  if (folded === undefined) {
    folded = foldText(employee.fullName);
    foldedNames.set(employee, folded);
  }
  return folded;
}

/**
 * Every employee whose name holds the text, without regard to case, accents or the spacing
 * of the words, in name order. The device pages and filters the answer itself.
 */
export function matchingEmployees(employees: readonly Employee[], text: string): Employee[] {
  // Folds first, then joins the words with single blanks: "  đặng   minh " becomes "dang minh".
  // Text of blanks only becomes empty and matches everyone.
  const wanted = foldText(text).split(/\s+/).filter(Boolean).join(' ');
  // The spread matters, as the sort below works in place and would otherwise reorder the caller's
  // array, which may be the store's own.
  const found = wanted === '' ? [...employees] : employees.filter((employee) => foldedName(employee).includes(wanted));
  return found.sort((a, b) => {
    const [left, right] = [foldedName(a), foldedName(b)];
    // Equal folded names, which are common in a large company, fall back to the id so the order is
    // the same on each call.
    return left < right ? -1 : left > right ? 1 : a.id - b.id;
  });
}

export function colleagueRoutes(app: FastifyInstance): void {
  // Read once when the routes are registered, so both programme checks below use the same edition
  // for the life of the app.
  const { edition } = app.standIn;

  // Colleagues to give points to: everyone active but the caller.
  app.get<{ Querystring: SearchQuery }>(
    `${U}/employees`,
    { schema: { querystring: searchQuerySchema } },
    async (request) => {
      const { state, employee: self } = await requireRecogniser(request);
      const candidates = state.employees.filter(
        (employee) => employee.id !== self.id && isActiveEmployee(state, employee.id),
      );
      const directory = directoryOf(state);
      return matchingEmployees(candidates, request.query.fullname ?? '').map((employee) =>
        employeeView(directory, employee),
      );
    },
  );

  // Colleagues the caller may recognise by programme: HR everyone, others their own people.
  app.get<{ Querystring: SearchQuery }>(
    `${U}/employees/recognition-program`,
    { schema: { querystring: searchQuerySchema } },
    async (request) => {
      const { state, user, employee: self } = await requireRecogniser(request);
      // Refuses before any search is done. programmeColleagues then sets the limits of the answer,
      // and the text can only narrow it.
      if (!mayRecogniseByProgramme(state, user, edition))
        throw localizedErrors.forbidden(
          'Not allowed to recognise by programme',
          'Bạn không được ghi nhận theo chương trình',
        );
      const directory = directoryOf(state);
      return matchingEmployees(programmeColleagues(state, user, self, edition), request.query.fullname ?? '').map(
        (employee) => employeeView(directory, employee),
      );
    },
  );

  // The people who recognised the caller lately, most recent first.
  app.get<{ Querystring: { top?: string } }>(
    `${U}/employees/recent-sender`,
    { schema: { querystring: recentQuerySchema } },
    async (request) => {
      const { state, data, employee: self } = await requireRecogniser(request);
      // Left out, `top` counts as 10.
      const top = Math.min(request.query.top ? numberOf(request.query.top) : 10, MAX_RECENT_SENDERS);
      // Points the caller gave themselves do not count. Records with the same time are ordered by
      // the higher id, so the newest stays first.
      const received = data.recognitions
        .filter((record) => record.toEmployeeId === self.id && record.fromEmployeeId !== self.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
      const directory = directoryOf(state);
      const senders: Employee[] = [];
      for (const record of received) {
        if (senders.length >= top) break;
        const sender = directory.employee(record.fromEmployeeId);
        // A sender who is unknown, already listed or no longer active is skipped without taking a
        // place, so older records can still fill the answer up to `top`.
        if (!sender || senders.includes(sender) || !isActiveEmployee(state, sender.id)) continue;
        senders.push(sender);
      }
      return senders.map((employee) => employeeView(directory, employee));
    },
  );

  app.get(`${U}/branches`, async (request) => {
    await requireUser(request);
    // Any signed-in user may read these. The rows are shallow copies, so the answer does not hand
    // out the stored objects.
    return request.server.standIn.store.state.branches.map((branch) => ({ ...branch }));
  });

  app.get(`${U}/departments`, async (request) => {
    await requireUser(request);
    return request.server.standIn.store.state.departments.map((department) => ({ ...department }));
  });
}
