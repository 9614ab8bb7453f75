/**
 * Surveys of the demo company. Their links point at an outside survey host; the stand-in
 * serves those pages itself (see outsidePages.ts), so a browser test maps the host onto it.
 */
import { outsidePageUrl } from '../outsidePages';

export interface SurveyRecord {
  id: number;
  /** The last part of the survey's address. */
  slug: string;
  name: string;
  description: string;
  /** The address the app opens in its survey page. */
  link: string;
  questions: string[];
}

export function seedSurveys(): SurveyRecord[] {
  const survey = (id: number, slug: string, name: string, description: string, questions: string[]) => ({
    id,
    slug,
    name,
    description,
    link: outsidePageUrl('survey', `/s/${slug}`),
    questions,
  });
  return [
    survey(1, 'pulse-2025-q3', 'Quarterly pulse', 'Five questions on how work feels this quarter.', [
      'How likely are you to recommend us as a place to work?',
      'Do you have what you need to do your job well?',
    ]),
    survey(2, 'benefits-feedback', 'Flexible benefits feedback', 'Tell us which benefits you would add.', [
      'Which benefit did you enjoy most this year?',
    ]),
    survey(3, 'offsite-2025', 'Team offsite: pick a place', 'Vote for this year’s offsite.', ['Where should we go?']),
  ];
}
