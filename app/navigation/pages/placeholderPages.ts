import { lazy } from 'react';
import type { PageComponent } from '../pageRegistry';

/** The language page's stand-in, needed only while no language page is registered: loaded then. */
export const SelectLanguagePlaceholderPage: PageComponent = lazy(async () => ({
  default: (await import('./SelectLanguagePlaceholder')).SelectLanguagePlaceholder,
}));
