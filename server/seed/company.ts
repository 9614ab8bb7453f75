/*
 * Supplies the demo company's record and the departments and branches its employees belong to.
 * Each call builds new objects, and the directory settings are copied from the shared constant, so
 * changing one seed's company leaves that constant and other seeds alone.
 */
import type { Branch, Company, Department, Office365Tenant } from './types';

/** The demo company's Office 365 directory and the app's registration in it. */
export const DEMO_OFFICE365_TENANT: Readonly<Office365Tenant> = {
  tenantId: '3c5e7a91-2b4d-4f6a-8c0e-1a2b3c4d5e6f',
  domain: 'talvodemo.onmicrosoft.com',
  appId: '6f1d2c3b-8a4e-4b5f-9c7d-0e1f2a3b4c5d',
  androidRedirectUri: 'com.talvo.app://oauth/redirect',
  iosRedirectUri: 'msauth.com.talvo.app://auth',
};

export function seedCompany(): Company {
  return {
    id: 1,
    name: 'Talvo Demo Company',
    // The demo company keeps the product's own colours; its pictures stay the built-in ones.
    theme: {
      mobileTheme: {
        colors: {
          primary: '#F86D09',
          secondary: '#00AEA0',
          tertiary: '#00AEA0',
          quaternary: '#68BD5E',
          verticalLinearGradientBackground1: '#68BD5E',
          verticalLinearGradientBackground2: '#00AEA4',
          mobileSenderChatBackgroundColor: '#E3F9F7',
          mobileMessageTemplateBackgroundColor: 'rgba(248, 109, 9, 0.15)',
        },
      },
    },
    office365: { ...DEMO_OFFICE365_TENANT },
  };
}

/**
 * The roles in `colleagues.ts` refer to these ids by number, so renumbering has to be done in
 * both.
 */
export function seedDepartments(): Department[] {
  return [
    { id: 1, name: 'People & Culture' },
    { id: 2, name: 'Engineering' },
    { id: 3, name: 'Sales' },
    { id: 4, name: 'Finance' },
  ];
}

/**
 * Seeded colleagues get branch `(index % 3) + 1`, which relies on ids 1 to 3.
 */
export function seedBranches(): Branch[] {
  return [
    { id: 1, name: 'Ho Chi Minh City' },
    { id: 2, name: 'Ha Noi' },
    { id: 3, name: 'Da Nang' },
  ];
}
