import { seedAppUpdate } from './appUpdate';
import { seedArticles, type ArticlesData } from './articles';
import { seedBenefits, type BenefitsData } from './benefits';
import { seedCatalogue, TEST_MODE_BENEFIT_COUNT, type Catalogue } from './catalogue';
import { seedColleagues } from './colleagues';
import { seedBranches, seedCompany, seedDepartments } from './company';
import { seedDevices } from './devices';
import { seedEmployees } from './employees';
import { seedFeatures } from './features';
import { seedNotifications, type NotificationsData } from './notifications';
import { seedRecognition } from './recognition';
import { seedSecurityQuestions } from './securityQuestions';
import { seedSocialWall, type SocialWallData } from './socialWall';
import { seedSurveys, type SurveyRecord } from './surveys';
import type { Seed } from './types';
import { seedUsers } from './users';
import { seedVouchers, type VoucherStore } from './vouchers';

export type * from './types';
export type * from './recognitionTypes';
export { ALL_ROLES } from './types';
export { DEMO_OFFICE365_TENANT } from './company';
export {
  DEMO_PASSWORD,
  DEMO_PIN,
  DEMO_SECURITY_ANSWERS,
  demoAccounts,
  SHORT_SESSION_SECONDS,
  type DemoAccount,
} from './users';

export interface SeedOptions {
  /** Test mode adds the large data sets (a catalogue of 5,000 benefits, a wall of 2,000 posts). */
  testMode?: boolean;
}

/** The company with its recognition, rewards, benefits, wallet, news, documents and surveys. */
export interface DemoSeed extends Seed, VoucherStore, BenefitsData, ArticlesData, NotificationsData, SocialWallData {
  catalogue: Catalogue;
  surveys: SurveyRecord[];
}

/** A fresh copy of the demo company; nothing is shared between two calls. */
export function createSeed(now: Date = new Date(), options: SeedOptions = {}): DemoSeed {
  const employees = [...seedEmployees(), ...seedColleagues()];
  const users = seedUsers(now);
  const recognition = seedRecognition(now, employees, users);
  const surveys = seedSurveys();
  const criterionIds = recognition.criteria.map((criterion) => criterion.id);
  const catalogue = seedCatalogue(now, options.testMode ? { benefitCount: TEST_MODE_BENEFIT_COUNT } : {});
  const articles = seedArticles(now);
  const employeeOf = (userId: number) => users.find((user) => user.id === userId)?.employeeId;
  const firstOf = <T extends { id: number }>(records: readonly T[], test: (record: T) => boolean) =>
    records.find(test)?.id ?? null;
  const published = articles.articles.filter((article) => article.status === 1 && article.audience === null);
  return {
    ...seedNotifications(users, now, {
      articleId: firstOf(published, (article) => article.type === 'News') ?? 1,
      documentId: firstOf(published, (article) => article.type === 'Document') ?? 1,
      benefitId: catalogue.items[0]?.id ?? 1,
      rewardId: recognition.rewards[0]?.id ?? 1,
      receivedRecognitionId: (userId) =>
        firstOf(recognition.recognitions, (entry) => entry.toEmployeeId === employeeOf(userId)),
      sentRecognitionId: (userId) =>
        firstOf(recognition.recognitions, (entry) => entry.fromEmployeeId === employeeOf(userId)),
    }),
    company: seedCompany(),
    departments: seedDepartments(),
    branches: seedBranches(),
    employees,
    users,
    features: seedFeatures(),
    appUpdate: seedAppUpdate(),
    devices: seedDevices(),
    securityQuestions: seedSecurityQuestions(),
    recognition,
    catalogue,
    ...seedVouchers(users, now),
    ...seedBenefits(users, now),
    ...articles,
    surveys,
    ...seedSocialWall(now, employees, surveys, criterionIds, options),
  };
}
