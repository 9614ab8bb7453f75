// The text inputs and the error line under them: one chunk of the web build (see inputsLoader
// and onDemandInputs).
export { ErrorText } from '../text/ErrorText';
export { DropdownInput } from './DropdownInput';
export { FloatingLabelInput } from './FloatingLabelInput';
export { PasswordInput } from './PasswordInput';
export { TextInputField } from './TextInputField';
