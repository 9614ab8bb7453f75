import { componentOfPart } from '../onDemandPart';
import { inputsLoader } from './inputsLoader';

// How pages draw text inputs. Import them (and the error line under them) from here, never from
// their own modules: the web build loads them as their own chunk. Drawn from their own modules,
// the chunks of the pages, dialogs and gallery that use them would share them, and the export
// loads what chunks share at start, with the first page. (This module itself comes with the
// first load, so the chunks that draw these share nothing.) A wrapper draws nothing until the
// chunk is there; the features' pages, the rating dialog and the gallery await
// `loadInputsOnDemand()` in their loaders, so they draw whole.
export const FloatingLabelInput = componentOfPart(
  inputsLoader,
  (part) => part.FloatingLabelInput,
  'FloatingLabelInput',
);
export const PasswordInput = componentOfPart(inputsLoader, (part) => part.PasswordInput, 'PasswordInput');
export const TextInputField = componentOfPart(inputsLoader, (part) => part.TextInputField, 'TextInputField');
export const DropdownInput = componentOfPart(inputsLoader, (part) => part.DropdownInput, 'DropdownInput');
export const ErrorText = componentOfPart(inputsLoader, (part) => part.ErrorText, 'ErrorText');

/** Loads the inputs' chunk (on phones, at once); a failed load is left to the wrappers to retry. */
export function loadInputsOnDemand(): Promise<void> {
  return inputsLoader.load().then(
    () => undefined,
    () => undefined,
  );
}
