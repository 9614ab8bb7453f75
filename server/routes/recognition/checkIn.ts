import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import { foldText } from '../../seed/text';
import { findEmployee, findUserByUsername } from '../../state';
import { filledText, nextId, requireCaller } from './common';
import { mayOrganiseEvents } from './rights';

const P = SERVICE_PREFIXES.recognition;

/**
 * Event check-in: an organiser scans an attendee's code, which holds the attendee's user name.
 * A refusal carries the word the app reads, "Existed" or "Invalid", as its code and message.
 * (A code holding a user name can be made by anyone who knows the name; a signed short-lived
 * token in the code would be the safe form for a real back end.)
 */

const alreadyCheckedIn = () => new ApiError(400, 'Existed', 'Existed');
const invalidAttendee = () => new ApiError(400, 'Invalid', 'Invalid');

interface CheckInBody {
  eventName: string;
  userName: string;
}

const checkInBodySchema = {
  type: 'object',
  required: ['eventName', 'userName'],
  additionalProperties: false,
  properties: { eventName: filledText(200), userName: { type: 'string', maxLength: 200 } },
} as const;

/** Event names compare without case, accents and surrounding blanks. */
const sameEvent = (a: string, b: string) => foldText(a.trim()) === foldText(b.trim());

async function checkIn(request: FastifyRequest<{ Body: CheckInBody }>) {
  const { state, data, user } = await requireCaller(request);
  if (!mayOrganiseEvents(user))
    throw localizedErrors.forbidden(
      'Only event organisers may check attendees in',
      'Chỉ người tổ chức sự kiện mới được điểm danh',
    );
  const attendee = findUserByUsername(state, request.body.userName);
  if (!attendee || !attendee.isActive || !attendee.isRegistered) throw invalidAttendee();
  const eventName = request.body.eventName.trim();
  if (data.checkIns.some((entry) => entry.attendeeUserId === attendee.id && sameEvent(entry.eventName, eventName))) {
    throw alreadyCheckedIn();
  }
  const entry = {
    id: nextId(data.checkIns),
    eventName,
    attendeeUserId: attendee.id,
    organiserUserId: user.id,
    checkedInAt: new Date().toISOString(),
  };
  data.checkIns.push(entry);
  const employee = findEmployee(state, attendee.employeeId);
  return {
    id: entry.id,
    eventName,
    userName: attendee.username,
    fullName: employee?.fullName ?? '',
    checkedInAt: entry.checkedInAt,
  };
}

export function checkInRoutes(app: FastifyInstance): void {
  // The app's path ends in a slash; the same check-in answers without it.
  for (const url of [`${P}/event-attendee/`, `${P}/event-attendee`]) {
    app.post<{ Body: CheckInBody }>(url, { schema: { body: checkInBodySchema } }, checkIn);
  }
}
