import type { ComponentType } from 'react';
import type { AnyPageProps } from '../routeTypes';
import { SelectLanguagePlaceholder } from './SelectLanguagePlaceholder';

// Phones load one bundle anyway: the stand-in is drawn at once.
export const SelectLanguagePlaceholderPage: ComponentType<AnyPageProps> = SelectLanguagePlaceholder;
