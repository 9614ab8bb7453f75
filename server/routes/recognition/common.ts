import type { FastifyRequest } from 'fastify';

import { requireUser } from '../../auth';
import { ApiError, localized, localizedErrors } from '../../errors';
import type { Employee, RecognitionData, UserAccount } from '../../seed';
import { findEmployee, type State } from '../../state';

/**
 * What the recognition routes share: the signed-in caller and its employee and the platform's
 * error codes (addresses on this stand-in: `publicAddress`). Query texts, ids and paging: `../listQuery`.
 */

/** A text with something besides blanks. */
export const filledText = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' }) as const;

export interface Caller {
  state: State;
  data: RecognitionData;
  user: UserAccount;
  employee: Employee;
}

/** The signed-in caller and its employee; 401 without a valid token. */
export async function requireCaller(request: FastifyRequest): Promise<Caller> {
  const user = await requireUser(request);
  const { state } = request.server.standIn.store;
  const employee = findEmployee(state, user.employeeId);
  if (!employee) throw localizedErrors.forbidden('The account has no employee', 'Tài khoản không có nhân viên');
  return { state, data: state.recognition, user, employee };
}

/** As `requireCaller`, for the recognition area, which the company may switch off. */
export async function requireRecogniser(request: FastifyRequest): Promise<Caller> {
  const caller = await requireCaller(request);
  if (!caller.state.features.isRecognitionEnabled)
    throw localizedErrors.forbidden('Recognition is switched off', 'Ghi nhận đang tắt');
  return caller;
}

/** Failures the app turns into texts by their code (see the error-code table of the app). */
export const recognitionErrors = {
  receiverNotFound: () =>
    new ApiError(400, '10006', localized('The colleague to recognise was not found', 'Không tìm thấy đồng nghiệp')),
  notEnoughPoints: () => new ApiError(400, '10013', localized('Not enough points to send', 'Không đủ điểm để gửi')),
  notEnoughCoins: () => new ApiError(400, '10021', localized('Not enough coins', 'Không đủ xu')),
  outOfStock: () =>
    new ApiError(400, '10066', localized('This reward is currently out of stock', 'Phần thưởng này hiện đã hết hàng')),
  /** Has no entry in the app's table: the app shows this text itself. */
  rewardEnded: () =>
    new ApiError(
      400,
      '10068',
      localized('This reward can no longer be claimed', 'Phần thưởng này không còn được đổi nữa'),
    ),
  overRecognitionLimit: () =>
    new ApiError(
      400,
      '10085',
      localized(
        'You have exceeded the limit of points per recognition',
        'Bạn đã vượt quá số điểm tối đa cho một lần ghi nhận',
      ),
    ),
  overManagerCap: () =>
    new ApiError(
      400,
      '10089',
      localized('You do not have enough recognition points left to give', 'Bạn không còn đủ điểm ghi nhận để trao'),
    ),
};

/** Whether an employee may take part in recognitions: not behind a switched-off account. */
export function isActiveEmployee(state: State, employeeId: number): boolean {
  const account = state.users.find((user) => user.employeeId === employeeId);
  return !account || account.isActive;
}

/** The next free id of a list of records. */
export function nextId(records: readonly { id: number }[]): number {
  let highest = 0;
  for (const record of records) highest = Math.max(highest, record.id);
  return highest + 1;
}
