import type { Branch, Company, Department } from './types';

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
  };
}

export function seedDepartments(): Department[] {
  return [
    { id: 1, name: 'People & Culture' },
    { id: 2, name: 'Engineering' },
    { id: 3, name: 'Sales' },
    { id: 4, name: 'Finance' },
  ];
}

export function seedBranches(): Branch[] {
  return [
    { id: 1, name: 'Ho Chi Minh City' },
    { id: 2, name: 'Ha Noi' },
    { id: 3, name: 'Da Nang' },
  ];
}
