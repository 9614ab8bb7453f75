/*
 * Takes a benefit claim, charges it to the user's budget and puts the resulting vouchers in the
 * wallet. The route validates the form, identifies the user and finds the item, then leaves the
 * rest to `claim`. That function has two halves: checks that throw a coded error, then changes to
 * stock, claim count, budget and wallet. It has no `await`, so no other request in the same
 * process can run between a check and the change that relies on it; making it asynchronous would
 * break that.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { ApiError, httpErrors, localized } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import { budgetBalance, recordBudgetChange } from '../../seed/benefits';
import { findCatalogueItem, unitCost, type CatalogueItem } from '../../seed/catalogue';
import { addVoucher, nextCodeSeed, voucherFromCatalogueItem, type VoucherRecord } from '../../seed/vouchers';
import type { State } from '../../state';
import { languageOf, languageSchema, type LanguageQuery } from '../listQuery';

const P = SERVICE_PREFIXES.product;

/** The platform's out-of-stock answer; the app shows its own text for the code. */
export const OUT_OF_STOCK_MESSAGE = 'The product is temporarily out of stock. Please try again later.';

export const claimCodes = {
  outOfStock: '10067',
  notEnoughBudget: '10068',
  registrationIncomplete: '10069',
  optionsIncomplete: '10070',
} as const;

const outOfStock = () => new ApiError(400, claimCodes.outOfStock, OUT_OF_STOCK_MESSAGE);
// Some suppliers answer with the sentence itself as the code.
const supplierOutOfStock = () => new ApiError(400, OUT_OF_STOCK_MESSAGE, OUT_OF_STOCK_MESSAGE);
const notEnoughBudget = () =>
  new ApiError(
    400,
    claimCodes.notEnoughBudget,
    localized(
      'Your flexible benefit balance is not enough for this claim.',
      'Số dư phúc lợi linh hoạt của bạn không đủ cho yêu cầu này.',
    ),
  );
/**
 * Name, phone and e-mail faults share one code, so the two texts passed in are what tells them
 * apart.
 */
const registrationIncomplete = (en: string, vi: string) =>
  new ApiError(400, claimCodes.registrationIncomplete, localized(en, vi));
const optionsIncomplete = () =>
  new ApiError(
    400,
    claimCodes.optionsIncomplete,
    localized('Choose one of each option of this benefit.', 'Vui lòng chọn đủ mỗi tùy chọn của phúc lợi này.'),
  );

interface ClaimOption {
  optionId: number;
  variantId: number;
}

/**
 * The schema demands just `quantity` and `benefitId`. Whether the other fields are needed depends
 * on the item, which `claim` decides once the item is known.
 */
export interface ClaimBody {
  quantity: number;
  benefitId: number;
  options?: ClaimOption[];
  fullName?: string | null;
  phoneNumber?: string | null;
  personalEmail?: string | null;
}

const positiveInteger = { type: 'integer', minimum: 1, maximum: 9999999999 } as const;

/** Exactly the claim form the app keeps; its quantity stays within 1 to 30. */
const claimBodySchema = {
  type: 'object',
  required: ['quantity', 'benefitId'],
  additionalProperties: false,
  properties: {
    quantity: { type: 'integer', minimum: 1, maximum: 30 },
    benefitId: positiveInteger,
    options: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['optionId', 'variantId'],
        additionalProperties: false,
        properties: { optionId: positiveInteger, variantId: positiveInteger },
      },
    },
    fullName: { type: ['string', 'null'], maxLength: 200 },
    phoneNumber: { type: ['string', 'null'], maxLength: 40 },
    personalEmail: { type: ['string', 'null'], maxLength: 320 },
  },
} as const;

/**
 * After an optional plus, the text must start and end with a digit and have 6 to 18 digits,
 * spaces, brackets, dots or hyphens between them, so 8 to 20 characters in all. `12345678` passes,
 * while `1234567` is one short.
 */
const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]{6,18}[0-9]$/;
/**
 * Tests the shape alone: one @, no white space, and a dot with text on both sides of it after the
 * @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One variant of each of the benefit's options, and nothing else. */
function checkOptions(item: CatalogueItem, chosen: readonly ClaimOption[]): void {
  // Remembers the options already answered, so that naming one option twice is refused instead of
  // counting as two answers.
  const seen = new Set<number>();
  for (const choice of chosen) {
    const option = item.rewardOptions.find((candidate) => candidate.id === choice.optionId);
    if (!option || seen.has(option.id)) throw optionsIncomplete();
    if (!option.optionVariants.some((variant) => variant.id === choice.variantId)) throw optionsIncomplete();
    seen.add(option.id);
  }
  // Each id in `seen` belongs to this item, so equal sizes mean that no option was left out. An
  // item without options passes with an empty list, 0 against 0.
  if (seen.size !== item.rewardOptions.length) throw optionsIncomplete();
}

/** A registration product needs a name and a phone number; the e-mail is optional. */
function checkRegistration(body: ClaimBody): void {
  // Missing, null and blank values all become an empty string, so one comparison covers them. The
  // trimmed copies serve these checks; `body` itself is left as it came.
  const fullName = (body.fullName ?? '').trim();
  const phoneNumber = (body.phoneNumber ?? '').trim();
  const email = (body.personalEmail ?? '').trim();
  if (fullName === '' || phoneNumber === '') {
    throw registrationIncomplete(
      'Enter your full name and phone number to register.',
      'Vui lòng nhập họ tên và số điện thoại để đăng ký.',
    );
  }
  if (!PHONE_NUMBER.test(phoneNumber)) {
    throw registrationIncomplete('Enter a valid phone number.', 'Vui lòng nhập số điện thoại hợp lệ.');
  }
  if (email !== '' && !EMAIL.test(email)) {
    throw registrationIncomplete('Enter a valid e-mail address.', 'Vui lòng nhập địa chỉ email hợp lệ.');
  }
}

/**
 * The order of the checks decides which error the user sees when several apply: an incomplete form
 * on a sold-out item reports the form first. New checks belong above the first change to `item`,
 * because nothing here undoes a change when a later step throws.
 */
function claim(state: State, userId: number, item: CatalogueItem, body: ClaimBody, language: 'en' | 'vi') {
  checkOptions(item, body.options ?? []);
  const registration = item.talvoRewardType === 'NonVoucherProduct';
  if (registration) checkRegistration(body);
  if (item.supplierOutOfStock) throw supplierOutOfStock();
  // A null `instock` sets no limit and is not counted down below either. Claiming 3 of 3 passes
  // and leaves 0; claiming 3 of 2 is refused.
  if (item.instock !== null && item.instock < body.quantity) throw outOfStock();
  const cost = unitCost(item) * body.quantity;
  const balance = budgetBalance(state, userId);
  // A cost equal to the balance is accepted and leaves 0.
  if (cost > balance) throw notEnoughBudget();

  // Every check has passed: from here on the claim happens in full.
  const now = new Date();
  // This is the catalogue's own object, so later list requests show the lower stock, and the
  // raised `claimCount` can move the item up in the most claimed list.
  if (item.instock !== null) item.instock -= body.quantity;
  item.claimCount += body.quantity;
  recordBudgetChange(
    state,
    userId,
    { action: 'ClaimBenefit', rewardName: item.name.en, adjustment: -cost, rewardImageUrl: item.imageUrl },
    now,
  );
  // A registration is one pending order; vouchers come one per unit.
  const count = registration ? 1 : body.quantity;
  const vouchers: VoucherRecord[] = [];
  for (let unit = 0; unit < count; unit += 1) {
    // The seed is requested anew on each turn, after the previous voucher has been added, and not
    // once before the loop.
    const draft = voucherFromCatalogueItem(item, language, now, nextCodeSeed(state, userId));
    vouchers.push(addVoucher(state, userId, draft));
  }
  // `balance` was read before the charge, hence the subtraction: 500 with two units at 150 leaves
  // 200. The first voucher stands for the whole claim, and it exists because the schema keeps
  // `quantity` at 1 or more.
  return {
    remainingFlexibleBenefitBalance: balance - cost,
    expireAt: vouchers[0].expireDate,
    accountRewardId: vouchers[0].id,
  };
}

/** Claiming a flexible benefit: paid from the budget, delivered to the wallet. */
export function claimRoutes(app: FastifyInstance): void {
  app.post<{ Body: ClaimBody; Querystring: { lang?: LanguageQuery } }>(
    `${P}/rewards/claim-flexible-benefit`,
    {
      schema: { body: claimBodySchema, querystring: { type: 'object', properties: { lang: languageSchema } } },
    },
    async (request) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      const item = findCatalogueItem(state.catalogue, request.body.benefitId);
      if (!item) throw httpErrors.notFound('No such benefit');
      return claim(state, user.id, item, request.body, languageOf(request.query.lang));
    },
  );
}
