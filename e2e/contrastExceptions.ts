/*
 * Lists the colours in which text may miss the contrast minimum, and turns each listed colour into
 * hex values that can be compared with a measured one. exceptionsOf narrows the table to one
 * edition, and resolveColour then looks up an entry's source in that edition's palette or in the
 * colours createColors builds from it. Each value found passes through normalColour, so that equal
 * colours become equal strings. An entry that names a key can therefore stand for a different
 * colour in each edition. Keys are looked up as plain strings and must be spelled exactly as in
 * the palette or the constants, because the types accept any text after the prefix.
 */
import type { EditionKey, EditionPalette } from '../editions/types';
import { palette as drimoPalette } from '../editions/drimo/palette';
import { palette as genericPalette } from '../editions/generic/palette';
import { palette as mirovaPalette } from '../editions/mirova/palette';
import { palette as vuqPalette } from '../editions/vuq/palette';
import { palette as wukPalette } from '../editions/wuk/palette';
import { createColors } from '../ui/theme/colorConstants';

/**
 * Where a colour is given: an edition palette key ("palette.ACCENT_COLOR"), a colour constant shared
 * by the editions ("colors.TEXT_GRAY_COLOR"), or a colour a page's description gives as a value.
 */
export type ColourSource = `palette.${string}` | `colors.${string}` | `#${string}`;

/**
 * One accepted combination of colour, role and place. The parts narrow each other: a colour listed
 * as text says nothing about the same colour as a fill, which is why the option chip of a claim
 * has two accent-colour entries, one for its name when not chosen and one for the fill behind it
 * when chosen. A place may need several entries to cover the editions. The home header bell's
 * badge has one for generic, wuk and vuq, one for mirova and one for drimo, so each edition gets
 * exactly one.
 */
export interface ContrastException {
  /**
   * A palette or colors source is resolved for the edition at hand, so when a palette changes its
   * value the entry follows without an edit. A # source is the same in every edition and has to be
   * edited by hand when the design changes. Without an editions list, such a fixed value is
   * accepted in all five editions wherever the selector matches, so a colour that belongs to one
   * edition is held more tightly by naming that edition, as the header badges do.
   */
  colour: ColourSource;
  /** The colour is the text's own, or the fill behind the text. */
  draws: 'text' | 'fill';
  /** The kind of element the colour draws there. */
  kind: string;
  /** The failing text must sit inside an element matching this selector. */
  within: string;
  /** Only in these editions (every edition when absent). */
  editions?: readonly EditionKey[];
}

/** The editions whose gradients are deep enough for the white text that the design gives them. */
const WHITE_ON_GRADIENT: readonly EditionKey[] = ['generic', 'wuk', 'mirova', 'drimo'];

/**
 * Text that misses the contrast minimum in a colour the editions' palettes, the shared colour
 * constants or a page's description give exactly. Each is kept as given and listed once here; any
 * other text that misses the minimum fails the flow. The table grows only on purpose: its size is
 * printed with the test output.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  // The store page bell's count, in the edition's red on a white badge, as the design gives it.
  {
    colour: 'palette.RED_COLOR',
    draws: 'text',
    kind: 'count badge of the flexible-benefits store bell',
    within: '[data-testid="page-FlexibleBenefitsPage"] [aria-hidden="true"]',
  },
  {
    colour: '#07AC27',
    draws: 'fill',
    kind: 'count badge of the flexible-benefits store bell',
    within: '[data-testid="page-FlexibleBenefitsPage"] [aria-hidden="true"]',
    editions: ['mirova'],
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'name of an option chip of a claim that is not chosen',
    within: '[data-testid^="claim-option-"] [role="radio"]',
  },
  // The count badge of the recognition header's bell, in the colours the editions give it; the
  // count is also in the bell's name, and the badge is hidden from assistive technology.
  {
    colour: 'colors.RED_COLOR',
    draws: 'fill',
    kind: 'count badge of the recognition header bell',
    within: '[data-testid="recognition-header"] [aria-hidden="true"]',
    editions: ['generic', 'wuk', 'vuq'],
  },
  {
    colour: '#07AC27',
    draws: 'fill',
    kind: 'count badge of the recognition header bell',
    within: '[data-testid="recognition-header"] [aria-hidden="true"]',
    editions: ['mirova'],
  },
  {
    colour: '#F47932',
    draws: 'fill',
    kind: 'count badge of the recognition header bell',
    within: '[data-testid="recognition-header"] [aria-hidden="true"]',
    editions: ['drimo'],
  },
  // The home header bell's count badge, in the colours the editions give it; the bell's name says the count.
  {
    colour: 'palette.RED_COLOR',
    draws: 'text',
    kind: 'count badge of the home header bell',
    within: '[data-testid="home-bell"] [aria-hidden="true"]',
    editions: ['generic', 'wuk', 'vuq'],
  },
  {
    colour: '#07AC27',
    draws: 'fill',
    kind: 'count badge of the home header bell',
    within: '[data-testid="home-bell"] [aria-hidden="true"]',
    editions: ['mirova'],
  },
  {
    colour: '#FF8300',
    draws: 'fill',
    kind: 'count badge of the home header bell',
    within: '[data-testid="home-bell"] [aria-hidden="true"]',
    editions: ['drimo'],
  },
  // The points card's balance, in the number colour each edition gives it.
  {
    colour: 'palette.PINK_COLOR',
    draws: 'text',
    kind: 'points balance of the home points card',
    within: '[data-testid="home-points-value"]',
    editions: ['mirova'],
  },
  {
    colour: '#00B9B9',
    draws: 'text',
    kind: 'points balance of the home points card',
    within: '[data-testid="home-points-value"]',
    editions: ['drimo'],
  },
  { colour: 'palette.PINK_COLOR', draws: 'text', kind: 'focused bottom-tab label', within: '[role="tab"]' },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'active tab-view caption', within: '[role="tab"]' },
  { colour: 'colors.GRAY_COLOR', draws: 'text', kind: 'inactive tab label and caption', within: '[role="tab"]' },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'text and outline button', within: '[role="button"]' },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'value group title of the recognition criteria',
    within: '[data-testid="criteria-groups"] [role="heading"]',
  },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'caption under a vuq criterion picture (the picture is the button that names it)',
    within: '[data-testid="criteria-groups"] [aria-hidden="true"]',
  },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'small grey hint under the points slider',
    within: '[data-testid="giving-points-hint"]',
  },
  {
    colour: 'palette.SECONDARY_COLOR',
    draws: 'text',
    kind: 'chosen drimo kudos source',
    within: '[role="radiogroup"] [role="radio"]',
  },
  {
    colour: 'palette.PINK_COLOR',
    draws: 'fill',
    kind: 'active position of the self/peer recognition switch',
    within: '[data-testid="switch-self"], [data-testid="switch-peer"]',
  },
  {
    colour: '#F86D09',
    draws: 'text',
    kind: 'caption of the chosen catalogue category, in the colour the catalogue sends for it',
    within: '[data-testid="reward-categories"]',
  },
  {
    colour: '#00AEA0',
    draws: 'text',
    kind: 'caption of the chosen benefit category, in the colour the catalogue sends for it',
    within: '[data-testid="benefit-categories"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'coin price of a reward card',
    within: '[data-testid="reward-list"]',
  },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'reward name under the brand on a reward card',
    within: '[data-testid="reward-list"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'chosen option of the catalogue sort sheet',
    within: '[data-testid="reward-sort-options"]',
  },
  {
    colour: '#00B9B9',
    draws: 'text',
    kind: 'chosen option of the drimo catalogue sort sheet',
    within: '[data-testid="reward-sort-options"]',
  },
  {
    colour: 'palette.SECONDARY_COLOR',
    draws: 'text',
    kind: 'drimo reset button of the catalogue sort sheet, in the edition reset style',
    within: '[data-testid="reward-sort-sheet"] [role="button"]',
  },
  {
    colour: '#00AEA0',
    draws: 'fill',
    kind: 'apply button of the bottom sheets, in the edition button style',
    within:
      '[data-testid="reward-sort-apply"], [data-testid="news-filter-apply"], [data-testid="location-apply"], [data-testid="claim-options-continue"], [data-testid="register-benefit-claim"]',
  },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'dialog title', within: '[role="dialog"] [role="heading"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'grey button text', within: '[role="button"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'dialog description', within: '[role="dialog"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'terms confirmation', within: '[role="checkbox"]' },
  { colour: 'colors.GRAY_COLOR', draws: 'text', kind: 'update dialog version line', within: '[role="dialog"]' },
  { colour: 'colors.TEXT_GREEN_COLOR', draws: 'text', kind: 'register link', within: '[role="button"]' },
  { colour: 'palette.SECONDARY_COLOR', draws: 'text', kind: 'PIN show/hide link', within: '[role="button"]' },
  { colour: 'colors.RED_COLOR', draws: 'fill', kind: 'Office 365 button', within: '[role="button"]' },
  {
    colour: 'colors.ERROR_COLOR',
    draws: 'fill',
    kind: 'alert dialog button',
    within: '[role="dialog"] [role="button"]',
  },
  { colour: '#FF8300', draws: 'fill', kind: 'mirova register button', within: '[role="button"]' },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'article date and time line',
    within:
      '[data-testid^="article-row-"], [data-testid^="featured-"], [data-testid^="related-article-"], [data-testid="article-date"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'link in an article body',
    within: '[data-testid="article-body"] [role="link"]',
  },
  {
    colour: 'palette.PINK_COLOR',
    draws: 'text',
    kind: 'all-time total of the history tab on its kudos tint',
    within: '[data-testid="history-balance-total"]',
  },
  {
    colour: '#00B9B9',
    draws: 'text',
    kind: 'chosen order and months in the drimo filter sheet',
    within:
      '[data-testid="news-filter-sheet"] [role="radio"], [data-testid="news-filter-sheet"] [role="checkbox"], [data-testid="news-filter-months"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'chosen order and months in the news filter sheet',
    within:
      '[data-testid="news-filter-sheet"] [role="radio"], [data-testid="news-filter-sheet"] [role="checkbox"], [data-testid="news-filter-months"]',
  },
  {
    colour: 'palette.PINK_COLOR',
    draws: 'text',
    kind: 'Kudos points of a programme',
    within: '[data-testid="self-schemes"] [role="radio"], [data-testid="tab-other-schemes"]',
  },
  { colour: '#D40511', draws: 'text', kind: 'name of the chosen programme tile', within: '[role="radio"]' },
  { colour: 'palette.PINK_COLOR', draws: 'text', kind: 'wallet title', within: '[data-testid="wallet-title"]' },
  {
    colour: 'palette.PINK_COLOR',
    draws: 'text',
    kind: 'notification centre title',
    within: '[data-testid="notification-centre-title"]',
  },
  {
    colour: 'colors.GRAY_COLOR',
    draws: 'text',
    kind: 'date line of a notification row or an in-app notice',
    within: '[data-testid^="notification-row-"], [data-testid="notice-date"]',
  },
  {
    colour: '#07AC27',
    draws: 'text',
    kind: 'mirova label of the active notification category',
    within: '[data-testid^="notification-tab-"]',
    editions: ['mirova'],
  },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'voucher name, status and tips on a voucher card',
    within: '[data-testid^="voucher-"]',
  },
  {
    colour: 'colors.TEXT_FAILED_VOUCHER',
    draws: 'text',
    kind: 'failed-order pill of a voucher',
    within: '[data-testid^="voucher-"]',
  },
  ...(['#00AEA0', '#FFCC00', '#FF8300'] as const).map((colour): ContrastException => ({
    colour,
    draws: 'fill',
    kind: "show-code button in the edition's button style",
    within: '[data-testid^="voucher-"] [role="button"]',
  })),
  {
    colour: '#00B9B9',
    draws: 'text',
    kind: 'drimo show-code button',
    within: '[data-testid^="voucher-"] [role="button"]',
  },
  {
    colour: 'colors.YELLOW_COLOR',
    draws: 'fill',
    kind: 'voucher expiry pill',
    within: '[data-testid="voucher-date-pill"]',
  },
  {
    colour: 'colors.TEXT_LIGHT_COLOR',
    draws: 'fill',
    kind: 'voucher used-on pill',
    within: '[data-testid="voucher-date-pill"]',
  },
  {
    colour: 'colors.BUTTON_GREEN_COLOR',
    draws: 'text',
    kind: 'voucher activation button',
    within: '[data-testid="voucher-activate"]',
  },
  { colour: 'colors.ORANGE_COLOR', draws: 'text', kind: 'voucher order state', within: '[data-testid="voucher-card"]' },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'link in the terms or venues of a voucher or reward',
    within:
      '[data-testid="voucher-terms"] [role="link"], [data-testid="voucher-venues"] [role="link"], [data-testid="reward-terms"] [role="link"], [data-testid="reward-venues"] [role="link"], [data-testid="benefit-terms"] [role="link"], [data-testid="benefit-venues"] [role="link"]',
  },
  ...(['palette.ACCENT_COLOR', '#00B9B9'] as const).map((colour): ContrastException => ({
    colour,
    draws: 'text',
    kind: 'redeem-for line and stock of a reward card, claim-for line of a benefit card',
    within: '[data-testid="reward-card"], [data-testid="benefit-card"]',
  })),
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'fill',
    kind: 'white name of the chosen option chip of a claim',
    within: '[data-testid^="claim-option-"] [role="radio"]',
  },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'grey name of the one payment method, a row that takes no press',
    within: '[data-testid="payment-method"]',
  },
  {
    colour: 'colors.ORANGE_COLOR',
    draws: 'text',
    kind: 'balance on the payment page',
    within: '[data-testid="payment-balance"]',
  },
  {
    colour: 'colors.BLUE_COLOR',
    draws: 'fill',
    kind: 'white expiry badge of a benefit card',
    within: '[data-testid="benefit-card"]',
  },
  ...(
    ['palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS', 'colors.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS'] as const
  ).map((colour): ContrastException => ({
    colour,
    draws: 'fill',
    kind: 'white label of a gradient button (vuq draws its dark text on its yellow)',
    within: '[role="button"]',
    editions: WHITE_ON_GRADIENT,
  })),
  {
    colour: 'palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS',
    draws: 'fill',
    kind: 'white balances and title of the header on the edition gradient (vuq draws dark text on its yellow)',
    within:
      '[data-testid="recognition-header"], [data-testid="gallery-header"], [data-testid="page-WalletPage"], [data-testid="page-NewsAndDocuments"], [data-testid="page-SingleArticlePage"], [data-testid="page-FlexibleBenefitsPage"], [data-testid="page-NotificationPage"], [data-testid="page-NotificationDetail"], [data-testid="profile-gradient-header"], [data-testid="home-header"]',
    editions: WHITE_ON_GRADIENT,
  },
  {
    colour: '#68BD5E',
    draws: 'fill',
    kind: 'white Accept of the terms page on the green gradient the page gives in every edition',
    within: '[data-testid="terms-accept"]',
  },
  {
    colour: '#D40511',
    draws: 'text',
    kind: 'title of the own-code page on the edition gradient, in the colour the page gives',
    within: '[data-testid="my-qr-code"]',
  },
  // The budget overview's benefit statuses, each in the label colour the design gives it.
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'label of a registered, open or coming benefit status',
    within: '[data-testid^="benefit-status-"]',
  },
  {
    colour: '#F86D09',
    draws: 'text',
    kind: 'label of an optional, pending or in-progress benefit status',
    within: '[data-testid^="benefit-status-"]',
  },
  {
    colour: 'colors.INPUT_LABEL_COLOR',
    draws: 'text',
    kind: 'label of an inactive benefit status, on its grey badge',
    within: '[data-testid^="benefit-status-"]',
  },
  {
    colour: 'colors.DANGEROUS_COLOR',
    draws: 'text',
    kind: 'label of a finished benefit status',
    within: '[data-testid^="benefit-status-"]',
  },
  // The budget overview's total and what is left of it, in the accent colour the design gives them.
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'budget total and amount left on the budget overview',
    within: '[data-testid="total-budget"], [data-testid="total-remaining"]',
  },
];

/** The exceptions that hold in an edition. */
export function exceptionsOf(edition: EditionKey): readonly ContrastException[] {
  // The test for a missing list comes first, because an entry without one holds everywhere and has
  // nothing to call includes on. An empty list is not the same as a missing one: it is truthy and
  // includes no edition, so its entry would never hold. For vuq, the entries limited by
  // WHITE_ON_GRADIENT drop out, while the focused bottom-tab label, which has no list, stays. The
  // result is a new array in table order, but its entries are the same objects as in the table.
  return CONTRAST_EXCEPTIONS.filter((exception) => !exception.editions || exception.editions.includes(edition));
}

/**
 * The Record type demands a palette for each EditionKey, so a new edition does not compile until
 * it is added here. Both the palette and the colors sources are resolved through this map. The
 * editions lists in the table get no such help from the compiler: a new edition is covered by
 * every entry without a list and by none with one, so WHITE_ON_GRADIENT and the other lists have
 * to be gone through by hand.
 */
const PALETTES: Record<EditionKey, EditionPalette> = {
  generic: genericPalette,
  wuk: wukPalette,
  vuq: vuqPalette,
  mirova: mirovaPalette,
  drimo: drimoPalette,
};

/**
 * The only colour names that are understood. The keys are lower case because normalColour lowers
 * its text before looking here, and the values are already in the six-digit form it returns. Any
 * other name, "red" for instance, ends as null and so disappears from what resolveColour gives; a
 * palette that starts to use another name needs a line here.
 */
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** A colour text as "#rrggbb", or null for one with transparency. */
export function normalColour(value: string): string | null {
  // Trimming and lowering first means that the patterns below need only lower-case digits, and
  // that one colour written in two ways gives one string: "#07AC27" and " #07ac27 " both become
  // "#07ac27". Callers can then compare results with plain equality.
  const text = value.trim().toLowerCase();
  // Names have to be handled apart, since both patterns below require a leading #.
  if (NAMED[text]) return NAMED[text];
  // The end anchor matters. An eight-digit value such as "#07ac2780" carries transparency in its
  // last two digits; without the anchor it would pass as a six-digit colour and be compared as if
  // it were opaque.
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  // The short form doubles each digit: "#fc0" is cut to "fc0", becomes "ff", "cc" and "00", and is
  // joined to "#ffcc00", the same string the long form gives.
  if (/^#[0-9a-f]{3}$/.test(text)) return `#${[...text.slice(1)].map((digit) => digit + digit).join('')}`;
  // Everything else ends here, not only transparent colours: "rgb(0, 0, 0)" and "#000000ff" give
  // null although they are opaque. Null therefore means that the text has no comparable form, and
  // resolveColour leaves such a value out.
  return null;
}

/** The "#rrggbb" values a colour source stands for in an edition (a gradient gives each stop). */
export function resolveColour(source: ColourSource, edition: EditionKey): string[] {
  // Typed unknown because a lookup can give a single colour, a list of gradient stops, or
  // undefined when the key does not exist. The steps below sort these cases out by checking the
  // value itself.
  let value: unknown;
  // The prefix decides where to look. A # source is its own value, whatever the edition.
  // "palette.ACCENT_COLOR" loses its prefix and is read as ACCENT_COLOR from the edition's
  // palette. The last branch needs no test, because ColourSource allows only one other form,
  // "colors."; it calls createColors with the edition's palette on every such lookup, so a shared
  // constant may still differ between editions.
  if (source.startsWith('#')) value = source;
  else if (source.startsWith('palette.')) value = PALETTES[edition][source.slice('palette.'.length)];
  else value = (createColors(PALETTES[edition]) as Record<string, unknown>)[source.slice('colors.'.length)];
  // Brings a single colour and a gradient to one shape: "#00AEA0" becomes a list of one, and an
  // array stays as it is. A missing key becomes a list holding undefined, which the next step
  // drops, so the caller gets an empty list and no error is thrown.
  const list = Array.isArray(value) ? value : [value];
  // The typeof check has to come before normalColour, which calls trim and would throw on
  // undefined or a number. Such entries turn into an empty array that flatMap removes, while
  // strings without a comparable form become null and are filtered out. ["#FC0",
  // "rgba(0,0,0,0.5)"] gives ["#ffcc00"]. A gradient can thus give fewer values than it has stops,
  // so a position in the result does not identify a stop; the order is kept, and equal stops stay
  // repeated.
  return list.flatMap((entry) => (typeof entry === 'string' ? [normalColour(entry)] : [])).filter((c) => c !== null);
}
