/*
 * Serves the wallet side of recognitions: the points and coins overview, the check of how many
 * coins a colleague can still receive, peer recognitions, and the exchange of coins for benefits
 * budget. The handlers change the wallet objects held in the store directly, so each refusal has
 * to come before the first change. Both ways of sending meet in one function that differs only in
 * which balance pays. The coins credited depend on the recognitions already recorded this month,
 * so each new record lowers what the receiver can still get.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, localized, localizedErrors } from '../../errors';
import { RECEIVABLE_COINS_PER_MONTH } from '../../seed/recognitionHistory';
import type { Recognition, RecognitionData, Wallet } from '../../seed';
import { SERVICE_PREFIXES } from '../../paths';
import { findEmployee } from '../../state';
import { BUDGET_UNITS_PER_COIN, COIN_CONVERSION_NAME, recordBudgetChange } from '../../seed/benefits';
import { pictureUrl } from '../../seed/pictures';
import { ID_NUMBER, numberOf } from '../listQuery';
import {
  filledText,
  isActiveEmployee,
  nextId,
  recognitionErrors,
  requireCaller,
  requireRecogniser,
  type Caller,
} from './common';
import { checkPeerNote, isSliderValue, offStep, sliderBounds } from './sendRules';
import { directoryOf, historyItemView, walletOverviewView } from './views';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.recognition;

/** An employee's wallet, opened empty the first time it is needed. */
export function walletOf(data: RecognitionData, employeeId: number, now: Date = new Date()): Wallet {
  // An existing wallet is returned untouched. A new one is stored before it is returned, so
  // callers can change the result directly. Opened in 2025, its points expire on 31/12/2025 and
  // its coins on 31/12/2026.
  data.wallets[employeeId] ??= {
    employeeId,
    pointBalance: 0,
    pointExpireAt: `31/12/${now.getFullYear()}`,
    lastUsed: 0,
    coinBalance: 0,
    coinsUsed: 0,
    coinExpireAt: `31/12/${now.getFullYear() + 1}`,
    managerCap: null,
  };
  return data.wallets[employeeId];
}

/** Coins an employee received from peers in the calendar month of `now`. */
export function peerCoinsThisMonth(data: RecognitionData, employeeId: number, now: Date): number {
  // The month starts at midnight on the server's local clock. Times are compared as milliseconds
  // because `createdAt` is stored as UTC text.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  let total = 0;
  for (const record of data.recognitions) {
    if (record.kind === 'Peer' && record.toEmployeeId === employeeId && Date.parse(record.createdAt) >= monthStart) {
      // Sums the coins credited, not the points sent: a recognition of 30 points that was cut to
      // 10 coins counts 10.
      total += record.coins;
    }
  }
  return total;
}

/**
 * The smaller of the coins asked for and what the month has left. With 10 left, 30 gives 10 and 5
 * gives 5. The outer maximum keeps the result at 0 when the month's sum is already past the limit.
 */
export function receivableCoins(data: RecognitionData, employeeId: number, coins: number, now: Date): number {
  return Math.max(0, Math.min(coins, RECEIVABLE_COINS_PER_MONTH - peerCoinsThisMonth(data, employeeId, now)));
}

/** A colleague the caller may give points to: an active employee other than the caller. */
function receiverFor(caller: Caller, receiverId: number) {
  const receiver = findEmployee(caller.state, receiverId);
  // The three cases share one error, so the answer does not tell the caller which of them applied.
  if (!receiver || receiver.id === caller.employee.id || !isActiveEmployee(caller.state, receiver.id)) {
    throw recognitionErrors.receiverNotFound();
  }
  return receiver;
}

interface SendBody {
  receiverId: number;
  criteriaId: number;
  note: string;
  point: number;
  isPublish: boolean;
  isProgramRecognition?: boolean;
}

/**
 * Checks only the shape. The range of `point` here is wide; the caller's own maximum and step are
 * applied later, in the handler.
 */
const sendBodySchema = {
  type: 'object',
  required: ['receiverId', 'criteriaId', 'note', 'point', 'isPublish'],
  additionalProperties: false,
  properties: {
    receiverId: ID_NUMBER,
    criteriaId: ID_NUMBER,
    note: filledText(2000),
    point: { type: 'integer', minimum: 0, maximum: 100000 },
    isPublish: { type: 'boolean' },
    isProgramRecognition: { type: 'boolean' },
  },
} as const;

interface ReceivableBody {
  recipientId: number;
  coins: number;
}

const receivableBodySchema = {
  type: 'object',
  required: ['recipientId', 'coins'],
  additionalProperties: false,
  properties: { recipientId: ID_NUMBER, coins: { type: 'integer', minimum: 0, maximum: 100000 } },
} as const;

/**
 * The amount arrives as text in the path. The pattern admits whole numbers from 1 to 9999999
 * without leading zeros, so zero, negative and fractional amounts never reach the handler.
 */
const conversionParamsSchema = {
  type: 'object',
  required: ['coins'],
  properties: { coins: { type: 'string', pattern: '^[1-9][0-9]{0,6}$' } },
} as const;

export function walletRoutes(app: FastifyInstance): void {
  app.get(`${P}/wallets/overview`, async (request) => {
    const { data, employee } = await requireRecogniser(request);
    // Reading the overview can itself open a wallet, for an employee who has none yet.
    return walletOverviewView(data, walletOf(data, employee.id), new Date());
  });

  app.post<{ Body: ReceivableBody }>(
    `${P}/recognitions/get-receivable-coins`,
    { schema: { body: receivableBodySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      const receiver = receiverFor(caller, request.body.recipientId);
      return { receivableCoins: receivableCoins(caller.data, receiver.id, request.body.coins, new Date()) };
    },
  );

  app.post<{ Body: SendBody }>(`${P}/recognitions`, { schema: { body: sendBodySchema } }, (request) =>
    sendPeerRecognition(request, 'point'),
  );
  app.post<{ Body: SendBody }>(`${P}/recognitions/send-by-coin`, { schema: { body: sendBodySchema } }, (request) =>
    sendPeerRecognition(request, 'coin'),
  );

  // Coins become flexible-benefits budget: one budget-history entry, so the budget answers count it.
  app.post<{ Params: { coins: string } }>(
    `${P}/recognitions/exchange-coins-for-flexben/:coins`,
    { schema: { params: conversionParamsSchema } },
    async (request) => {
      const { state, data, user, employee } = await requireCaller(request);
      if (!state.features.isFlexibleBenefitEnabled)
        throw localizedErrors.forbidden('Flexible benefits are switched off', 'Phúc lợi linh hoạt đang tắt');
      const coins = numberOf(request.params.coins);
      const wallet = walletOf(data, employee.id);
      // Strictly greater, so an employee may convert the whole balance down to 0.
      if (coins > wallet.coinBalance) throw recognitionErrors.notEnoughCoins();
      wallet.coinBalance -= coins;
      wallet.coinsUsed += coins;
      const budget = coins * BUDGET_UNITS_PER_COIN;
      // The budget belongs to the account (`user.id`) while the wallet belongs to the employee
      // (`employee.id`); the two ids are not interchangeable.
      recordBudgetChange(state, user.id, {
        action: 'ExchangeCoinsForFlexibleBenfit',
        rewardName: COIN_CONVERSION_NAME,
        adjustment: budget,
        rewardImageUrl: pictureUrl('cover', COIN_CONVERSION_NAME),
      });
      // Grouped once in the English way; the Vietnamese text swaps the commas for dots, so "5,000"
      // becomes "5.000".
      const amount = budget.toLocaleString('en-US');
      return {
        en: `${coins} coins were converted into ${amount} VND of flexible-benefits budget`,
        vi: `Đã đổi ${coins} xu thành ${amount.replace(/,/g, '.')} VNĐ ngân sách phúc lợi linh hoạt`,
      };
    },
  );
}

const coinsNotAccepted = () =>
  new ApiError(403, '403', localized('Recognitions are not paid with coins here', 'Ở đây không thể ghi nhận bằng xu'));

/**
 * A peer recognition is paid from the sender's points, or in drimo's company from its coins;
 * the receiver gets coins up to what is left of its monthly limit.
 */
async function sendPeerRecognition(request: FastifyRequest<{ Body: SendBody }>, source: 'point' | 'coin') {
  const caller = await requireRecogniser(request);
  const { data, state, user, employee } = caller;
  const { body } = request;
  const { edition } = request.server.standIn;
  // Only drimo's company pays recognitions with coins.
  if (source === 'coin' && edition !== 'drimo') throw coinsNotAccepted();
  // From here to the balance check nothing is changed. Nothing below undoes a deduction, so a new
  // rule belongs among these checks, before the balance is touched.
  const receiver = receiverFor(caller, body.receiverId);
  if (!data.criteria.some((criterion) => criterion.id === body.criteriaId)) {
    throw localizedErrors.badRequest('No such criterion', 'Không tìm thấy tiêu chí');
  }
  checkPeerNote(body.note, edition);
  const bounds = sliderBounds(user);
  // Tested before the step, so a value that is both too high and off the step is reported as too
  // high.
  if (body.point > bounds.maximum) throw recognitionErrors.overRecognitionLimit();
  if (!isSliderValue(body.point, bounds)) throw offStep(bounds.step);
  const wallet = walletOf(data, employee.id);
  const now = new Date();
  if (source === 'point') {
    if (body.point > wallet.pointBalance) throw recognitionErrors.notEnoughPoints();
    wallet.pointBalance -= body.point;
  } else {
    if (body.point > wallet.coinBalance) throw recognitionErrors.notEnoughPoints();
    wallet.coinBalance -= body.point;
    wallet.coinsUsed += body.point;
  }
  wallet.lastUsed = body.point;
  // Worked out before the new record is added; afterwards the record would count against its own
  // limit.
  const coins = receivableCoins(data, receiver.id, body.point, now);
  // The sender and the receiver are different employees by now, so this credit cannot land in the
  // wallet that has just paid.
  walletOf(data, receiver.id).coinBalance += coins;
  // `point` is what the sender paid and `coins` what the receiver got; they differ when the
  // monthly limit cuts the credit.
  const record: Recognition = {
    id: nextId(data.recognitions),
    kind: 'Peer',
    fromEmployeeId: employee.id,
    toEmployeeId: receiver.id,
    criterionId: body.criteriaId,
    programId: null,
    levelId: null,
    point: body.point,
    coins,
    source,
    note: body.note.trim(),
    messages: null,
    isPublish: body.isPublish,
    status: 'Approved',
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    attachmentIds: [],
    attachmentId: null,
  };
  // Once stored, the record counts towards the receiver's month in the next check or send.
  data.recognitions.push(record);
  return historyItemView(data, directoryOf(state), record, true, 'en', (path) => publicAddress(request, path));
}
