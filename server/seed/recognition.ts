/*
 * Builds the recognition data set for a given moment by joining the catalogue's fixed lists with
 * the generated history, then derives drawing specs from the result. The history comes after the
 * programmes and criteria because it refers to both by id. The drawings come last, since their
 * names, labels and colours are read from the finished data. Each spec is stored under a file name
 * that has to match the picture paths built elsewhere.
 */
import { seedGenders } from './colleagues';
import {
  REPLY_ICON_LOOKS,
  rewardPictureNames,
  seedCriteria,
  seedCriteriaGroups,
  seedPrograms,
  seedReplyTemplate,
  seedRewardCategories,
  seedRewards,
} from './recognitionCatalogue';
import { seedRecognitionHistory } from './recognitionHistory';
import type { PictureSpec, RecognitionData } from './recognitionTypes';
import type { Employee, UserAccount } from './types';

/**
 * Indexed by groupId - 1, so group 1 takes the first colour and group 4 the last; a fifth group
 * would wrap round to the first.
 */
const GROUP_COLOURS = ['#2878BE', '#F15B43', '#00B9B9', '#0DB14B'];
const GREY = '#AEAEAE';
const WHITE = '#FFFFFF';

function initials(text: string): string {
  // Splits at anything that is not a Unicode letter or digit, so accented letters stay inside
  // their word. "Skills sharing/ Event attendance" gives "SS", and a text without letters or
  // digits gives an empty label.
  const words = text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The drawings the recognition answers point at, by picture name. */
function pictures(data: Omit<RecognitionData, 'pictures'>): Record<string, PictureSpec> {
  const all: Record<string, PictureSpec> = {};
  for (const criterion of data.criteria) {
    const colour = GROUP_COLOURS[(criterion.groupId - 1) % GROUP_COLOURS.length];
    const label = initials(criterion.name.en);
    all[`criterion-${criterion.id}.svg`] = { label, background: WHITE, foreground: GREY, round: true };
    all[`criterion-${criterion.id}-selected.svg`] = { label, background: colour, foreground: WHITE, round: true };
  }
  for (const program of data.programs) {
    all[`program-${program.id}.svg`] = {
      label: initials(program.name.en),
      background: program.type === 'Self' ? '#F47932' : '#D40511',
      foreground: WHITE,
      round: true,
    };
  }
  for (const category of data.rewardCategories) {
    const label = initials(category.name.en);
    all[`category-${category.id}.svg`] = { label, background: WHITE, foreground: GREY, round: true };
    all[`category-${category.id}-active.svg`] = {
      label,
      background: category.activeColor,
      foreground: WHITE,
      round: true,
    };
  }
  for (const reward of data.rewards) {
    const category = data.rewardCategories.find((candidate) => candidate.id === reward.categoryId);
    const names = rewardPictureNames(reward);
    all[names.cover] = {
      label: `${reward.coins}`,
      background: category?.activeColor ?? GREY,
      foreground: WHITE,
      round: false,
    };
    // Rewards of the same brand share one logo name, so the later ones overwrite the entry with an
    // equal spec.
    all[names.logo] = {
      label: initials(reward.brandName),
      background: '#222222',
      foreground: WHITE,
      round: false,
    };
  }
  for (const icon of data.replyTemplate.icons) {
    // An icon id without a look still gets a drawing: a question mark on grey.
    const [label, background] = REPLY_ICON_LOOKS[icon.id] ?? ['?', GREY];
    all[`reply-icon-${icon.id}.svg`] = { label, background, foreground: WHITE, round: true };
  }
  return all;
}

/** The recognition area of the demo company, built for `now`. */
export function seedRecognition(
  now: Date,
  employees: readonly Employee[],
  users: readonly UserAccount[],
): RecognitionData {
  const criteria = seedCriteria();
  const programs = seedPrograms();
  // Criteria are passed as a count: the history draws ids from 1 up to it, so the criteria ids
  // must run from 1 without gaps.
  const history = seedRecognitionHistory(now, employees, users, programs, criteria.length);
  const data: Omit<RecognitionData, 'pictures'> = {
    criteriaGroups: seedCriteriaGroups(),
    criteria,
    programs,
    ...history,
    replyTemplate: seedReplyTemplate(),
    genders: seedGenders(),
    rewardCategories: seedRewardCategories(),
    rewards: seedRewards(now),
    checkIns: [],
  };
  return { ...data, pictures: pictures(data) };
}
