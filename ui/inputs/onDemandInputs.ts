import { createElement } from 'react';
import { componentOfPart } from '../onDemandPart';
import type { DropdownInputProps } from './DropdownInput';
import type { FloatingLabelInputProps } from './FloatingLabelInput';
import type { PasswordInputProps } from './PasswordInput';
import { inputsLoader } from './inputsLoader';

// How pages draw text inputs. Import them (and the error line under them) from here, never from
// their own modules: the web build loads them as their own chunk. Drawn from their own modules,
// the chunks of the pages, dialogs and gallery that use them would share them, and the export
// loads what chunks share at start, with the first page. (This module itself comes with the
// first load, so the chunks that draw these share nothing.) A wrapper draws nothing until the
// chunk is there; the features' pages, the rating dialog and the gallery await
// `loadInputsOnDemand()` in their loaders, so they draw whole.
const FloatingLabelInputOnDemand = componentOfPart(
  inputsLoader,
  (part) => part.FloatingLabelInput,
  'FloatingLabelInput',
);
const DropdownInputOnDemand = componentOfPart(inputsLoader, (part) => part.DropdownInput, 'DropdownInput');
const PasswordInputOnDemand = componentOfPart(inputsLoader, (part) => part.PasswordInput, 'PasswordInput');

// A literal label or placeholder must be a key, as on the fields themselves; the checked texts
// are texts, which the fields take.
export function FloatingLabelInput<L extends string = string, P extends string = string>(
  props: FloatingLabelInputProps<L, P>,
) {
  const { label, placeholder, ...rest } = props;
  return createElement(FloatingLabelInputOnDemand, { ...rest, label, placeholder });
}

export function PasswordInput<L extends string = string, P extends string = string>(props: PasswordInputProps<L, P>) {
  const { label, placeholder, ...rest } = props;
  return createElement(PasswordInputOnDemand, { ...rest, label, placeholder });
}

export function DropdownInput<L extends string = string, P extends string = string>(props: DropdownInputProps<L, P>) {
  const { label, placeholder, ...rest } = props;
  return createElement(DropdownInputOnDemand, { ...rest, label, placeholder });
}

export const TextInputField = componentOfPart(inputsLoader, (part) => part.TextInputField, 'TextInputField');
export const ErrorText = componentOfPart(inputsLoader, (part) => part.ErrorText, 'ErrorText');

/** Loads the inputs' chunk (on phones, at once); a failed load is left to the wrappers to retry. */
export function loadInputsOnDemand(): Promise<void> {
  return inputsLoader.load().then(
    () => undefined,
    () => undefined,
  );
}
