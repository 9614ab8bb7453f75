import { Component } from 'react';
import { FloatingLabelInputView } from './FloatingLabelInputView';
import type { FloatingLabelInputViewProps } from './FloatingLabelInputView';
import { carriesError, dismissalOf, isDismissed } from './heldError';
import type { DismissedError, FieldErrorProps } from './heldError';

export interface FloatingLabelInputProps
  extends Omit<FloatingLabelInputViewProps, 'isActive' | 'hasValue' | 'textValue' | 'isShowingLabel'>, FieldErrorProps {
  /** The label shows at all times, not only once something is typed. */
  isAlwayShowingLabel?: boolean;
  /** false: focus and blur change nothing and are not passed on. */
  isHighlightContainer?: boolean;
}

interface FieldState {
  isActive: boolean;
  isShowingLabel: boolean;
  hasValue: boolean;
  textValue?: string;
  errorMessage?: string | null;
  errorEnabled?: boolean;
}

/**
 * The standard one-line field. It keeps a text of its own for callers that do not control the value,
 * and holds an error from the update that brought it (a submit: same value, new validation) until the
 * user types or presses the clear mark. The error it was then showing stays away while the caller
 * keeps handing it (a keystroke in another field draws the form again); a new one brings it back.
 */
export class FloatingLabelInput extends Component<FloatingLabelInputProps, FieldState> {
  state: FieldState = { isActive: false, isShowingLabel: false, hasValue: false };

  /** The caller's error as it stood when the user last typed here; none once the caller drops it. */
  private dismissed: DismissedError | null = null;

  componentDidUpdate(previous: FloatingLabelInputProps) {
    if (previous === this.props) return;
    const { value, secureTextEntry, errorMessage, errorEnabled } = this.props;
    if (!carriesError(this.props)) {
      this.dismissed = null;
    } else if (
      value === previous.value &&
      secureTextEntry === previous.secureTextEntry &&
      !isDismissed(this.dismissed, this.props)
    ) {
      this.dismissed = null;
      if (this.state.errorMessage !== errorMessage || this.state.errorEnabled !== errorEnabled) {
        this.setState({ errorMessage, errorEnabled });
      }
    }
    if (value === '' && this.state.textValue !== '') this.setState({ textValue: '' });
  }

  private handleFocus: NonNullable<FloatingLabelInputViewProps['onFocus']> = (event) => {
    if (this.props.isHighlightContainer === false) return;
    this.setState({ isActive: true });
    this.props.onFocus?.(event);
  };

  private handleBlur: NonNullable<FloatingLabelInputViewProps['onBlur']> = (event) => {
    if (this.props.isHighlightContainer === false) return;
    this.setState({ isActive: false });
    this.props.onBlur?.(event);
  };

  private handleChangeText = (text: string) => {
    this.dismissed = dismissalOf(this.props);
    const hasText = text !== '';
    this.setState((state) => {
      const clearError = carriesError(state);
      return {
        ...state,
        textValue: text,
        hasValue: hasText,
        isShowingLabel: this.props.isAlwayShowingLabel ? state.isShowingLabel : hasText,
        errorMessage: clearError ? undefined : state.errorMessage,
        errorEnabled: clearError ? undefined : state.errorEnabled,
      };
    });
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
    const { isActive, isShowingLabel, hasValue, textValue, errorMessage, errorEnabled } = this.state;
    return (
      <FloatingLabelInputView
        {...rest}
        value={value}
        isShowingLabel={isAlwayShowingLabel || isShowingLabel}
        isActive={isActive}
        hasValue={hasValue}
        errorMessage={errorMessage}
        errorEnabled={errorEnabled}
        textValue={value ? value : textValue}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onChangeText={this.handleChangeText}
      />
    );
  }
}

export default FloatingLabelInput;
