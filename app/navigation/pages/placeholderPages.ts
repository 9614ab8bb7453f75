import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { AnyPageProps } from '../routeTypes';

/** The language page's stand-in, needed only while no language page is registered: loaded then. */
export const SelectLanguagePlaceholderPage: ComponentType<AnyPageProps> = lazy(async () => ({
  default: (await import('./SelectLanguagePlaceholder')).SelectLanguagePlaceholder,
}));
