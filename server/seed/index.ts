import { seedAppUpdate } from './appUpdate';
import { seedColleagues } from './colleagues';
import { seedBranches, seedCompany, seedDepartments } from './company';
import { seedDevices } from './devices';
import { seedEmployees } from './employees';
import { seedFeatures } from './features';
import { seedRecognition } from './recognition';
import { seedSecurityQuestions } from './securityQuestions';
import type { Seed } from './types';
import { seedUsers } from './users';

export type * from './types';
export type * from './recognitionTypes';
export type * from './voucherTypes';
export { ALL_ROLES } from './types';
export { DEMO_OFFICE365_TENANT } from './company';
export { DEMO_PASSWORD, DEMO_SECURITY_ANSWERS, demoAccounts, SHORT_SESSION_SECONDS, type DemoAccount } from './users';

/** A fresh copy of the demo company; nothing is shared between two calls. */
export function createSeed(now: Date = new Date()): Seed {
  const employees = [...seedEmployees(), ...seedColleagues()];
  const users = seedUsers(now);
  return {
    company: seedCompany(),
    departments: seedDepartments(),
    branches: seedBranches(),
    employees,
    users,
    features: seedFeatures(),
    appUpdate: seedAppUpdate(),
    devices: seedDevices(),
    securityQuestions: seedSecurityQuestions(),
    recognition: seedRecognition(now, employees, users),
    vouchers: {},
  };
}
