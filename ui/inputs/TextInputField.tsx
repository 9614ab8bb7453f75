import { Component } from 'react';
import { focusHandlers, typedMarks } from './fieldHandlers';
import { drawField } from './FloatingLabelInput';
import type { FieldMarks, FloatingLabelInputProps } from './FloatingLabelInput';

export type TextInputFieldProps = FloatingLabelInputProps;

/**
 * The controlled twin of `FloatingLabelInput` for notes and messages: the text always comes from the
 * caller, and the error look follows the caller's latest update (typing does not clear it).
 */
export class TextInputField extends Component<TextInputFieldProps, FieldMarks> {
  state: FieldMarks = { isActive: false, isShowingLabel: false, hasValue: false };

  componentDidUpdate(previous: TextInputFieldProps) {
    if (previous === this.props) return;
    const { errorMessage, errorEnabled } = this.props;
    if (this.state.errorMessage !== errorMessage || this.state.errorEnabled !== errorEnabled) {
      this.setState({ errorMessage, errorEnabled });
    }
  }

  private readonly focus = focusHandlers(
    () => this.props,
    (isActive) => this.setState({ isActive }),
  );

  private handleChangeText = (text: string) => {
    this.setState((state) => ({ ...state, ...typedMarks(text, this.props.isAlwayShowingLabel, state.isShowingLabel) }));
    this.props.onChangeText?.(text);
  };

  render() {
    return drawField(this.props, this.state, this.props.value, { ...this.focus, onChangeText: this.handleChangeText });
  }
}

export default TextInputField;
