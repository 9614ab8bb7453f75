import type { PageComponent } from '../pageRegistry';
import { SelectLanguagePlaceholder } from './SelectLanguagePlaceholder';

// Phones load one bundle anyway: the stand-in is drawn at once.
export const SelectLanguagePlaceholderPage: PageComponent = SelectLanguagePlaceholder;
