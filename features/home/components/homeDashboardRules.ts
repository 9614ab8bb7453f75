import type { EditionKey } from '../../../editions/types';

/** The switches of the signed-in user that choose the dashboard's sections. */
export interface DashboardFlags {
  isFlexibleBenefitEnabled?: boolean;
  isRecognitionEnabled?: boolean;
  isNewsEnabled?: boolean;
}

export interface DashboardSections {
  /** The first card: the budget with its ring, the points card standing in its place (vuq), or none. */
  first: 'budget' | 'points' | null;
  /** The points card in its own place: over the header's bottom edge, below the first card, or not at all. */
  points: 'overlapping' | 'below' | null;
  /** The latest-news and featured-document rows. */
  articles: boolean;
}

/** Which sections the dashboard draws for a user in an edition; the banners and the alert always come. */
export function dashboardSections(version: EditionKey, flags: DashboardFlags): DashboardSections {
  const budgetOn = flags.isFlexibleBenefitEnabled === true;
  const firstShown = version !== 'mirova' && budgetOn;
  const first = firstShown ? (version === 'vuq' ? 'points' : 'budget') : null;
  let points: DashboardSections['points'] = null;
  if (version !== 'vuq' && flags.isRecognitionEnabled === true) {
    points = budgetOn && version !== 'mirova' ? 'below' : 'overlapping';
  }
  return { first, points, articles: flags.isNewsEnabled === true };
}

/**
 * The share of the budget left, for the ring: none when nothing was given nor spent, else the
 * remaining balance over the total (the ring itself holds it within [0, 1] and draws an empty
 * ring for a total of 0 with spending, which has no finite share).
 */
export function budgetShare(totalBudget: number, totalSpending: number): number {
  if (totalBudget === 0 && totalSpending === 0) return 0;
  return (totalBudget - totalSpending) / totalBudget;
}

/** The colour of the points number, by edition: a palette key or a colour of its own. */
export function pointsColourSource(
  version: EditionKey,
): { palette: 'ACCENT_COLOR' | 'GREEN_COLOR' | 'PINK_COLOR' } | string {
  switch (version) {
    case 'vuq':
      return { palette: 'GREEN_COLOR' };
    case 'mirova':
      return { palette: 'PINK_COLOR' };
    case 'drimo':
      return '#00B9B9';
    default:
      return { palette: 'ACCENT_COLOR' };
  }
}

/** The bell's count badge colours, by edition: a bordered badge in the palette red, or a filled one. */
export function bellBadgeColours(
  version: EditionKey,
  paletteRed: string,
): { fill?: string; border: string; text: string } {
  if (version === 'mirova') return { fill: '#07AC27', border: '#07AC27', text: '#FFFFFF' };
  if (version === 'drimo') return { fill: '#FF8300', border: '#FF8300', text: '#FFFFFF' };
  return { border: paletteRed, text: paletteRed };
}

/** A picture of the edition or of the server theme: a shipped one as it is, an address only when secure. */
export function pictureSource(value: unknown): number | { uri: string } | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.startsWith('https://') ? { uri: value } : null;
  if (value !== null && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    const uri = (value as { uri: string }).uri;
    return uri !== '' ? { uri } : null;
  }
  return null;
}
