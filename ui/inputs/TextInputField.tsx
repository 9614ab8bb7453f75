import { Component } from 'react';
import { FloatingLabelInputView } from './FloatingLabelInputView';
import type { FloatingLabelInputProps } from './FloatingLabelInput';

export type TextInputFieldProps = FloatingLabelInputProps;

interface FieldState {
  isActive: boolean;
  isShowingLabel: boolean;
  hasValue: boolean;
  errorMessage?: string | null;
  errorEnabled?: boolean;
}

/**
 * The controlled twin of `FloatingLabelInput` for notes and messages: the text always comes from the
 * caller, and the error look follows the caller's latest update (typing does not clear it).
 */
export class TextInputField extends Component<TextInputFieldProps, FieldState> {
  state: FieldState = { isActive: false, isShowingLabel: false, hasValue: false };

  componentDidUpdate(previous: TextInputFieldProps) {
    if (previous === this.props) return;
    const { errorMessage, errorEnabled } = this.props;
    if (this.state.errorMessage !== errorMessage || this.state.errorEnabled !== errorEnabled) {
      this.setState({ errorMessage, errorEnabled });
    }
  }

  private handleFocus: NonNullable<TextInputFieldProps['onFocus']> = (event) => {
    if (this.props.isHighlightContainer === false) return;
    this.setState({ isActive: true });
    this.props.onFocus?.(event);
  };

  private handleBlur: NonNullable<TextInputFieldProps['onBlur']> = (event) => {
    if (this.props.isHighlightContainer === false) return;
    this.setState({ isActive: false });
    this.props.onBlur?.(event);
  };

  private handleChangeText = (text: string) => {
    const hasText = text !== '';
    this.setState((state) => ({
      ...state,
      hasValue: hasText,
      isShowingLabel: this.props.isAlwayShowingLabel ? state.isShowingLabel : hasText,
    }));
    this.props.onChangeText?.(text);
  };

  render() {
    const {
      isAlwayShowingLabel = false,
      isHighlightContainer: _isHighlightContainer,
      errorSource: _errorSource,
      value,
      ...rest
    } = this.props;
    const { isActive, isShowingLabel, hasValue, errorMessage, errorEnabled } = this.state;
    return (
      <FloatingLabelInputView
        {...rest}
        value={value}
        isShowingLabel={isAlwayShowingLabel || isShowingLabel}
        isActive={isActive}
        hasValue={hasValue}
        errorMessage={errorMessage}
        errorEnabled={errorEnabled}
        textValue={value}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onChangeText={this.handleChangeText}
      />
    );
  }
}

export default TextInputField;
