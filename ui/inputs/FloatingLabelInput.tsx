import { Component } from 'react';
import { FloatingLabelInputView } from './FloatingLabelInputView';
import type { FloatingLabelInputViewProps } from './FloatingLabelInputView';
import { errorPutAway, focusHandlers, typedMarks } from './fieldHandlers';
import { carriesError, dismissalOf, isDismissed } from './heldError';
import type { DismissedError, FieldErrorProps } from './heldError';

export interface FloatingLabelInputProps<L extends string = string, P extends string = string>
  extends
    Omit<FloatingLabelInputViewProps<L, P>, 'isActive' | 'hasValue' | 'textValue' | 'isShowingLabel'>,
    FieldErrorProps {
  /** The label shows at all times, not only once something is typed. */
  isAlwayShowingLabel?: boolean;
  /** false: focus and blur change nothing and are not passed on. */
  isHighlightContainer?: boolean;
}

/** What a field shows of its own state: focus, label, whether it holds text, the error it holds. */
export interface FieldMarks {
  isActive: boolean;
  isShowingLabel: boolean;
  hasValue: boolean;
  errorMessage?: string | null;
  errorEnabled?: boolean;
}

interface FieldState extends FieldMarks {
  textValue?: string;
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

  private readonly focus = focusHandlers(
    () => this.props,
    (isActive) => this.setState({ isActive }),
  );

  private handleChangeText = (text: string) => {
    this.dismissed = dismissalOf(this.props);
    this.setState((state) => ({
      ...state,
      textValue: text,
      ...typedMarks(text, this.props.isAlwayShowingLabel, state.isShowingLabel),
      ...errorPutAway(state),
    }));
    this.props.onChangeText?.(text);
  };

  render() {
    const { value } = this.props;
    return drawField(this.props, this.state, value ? value : this.state.textValue, {
      ...this.focus,
      onChangeText: this.handleChangeText,
    });
  }
}

/** What a field draws: its view, with the caller's properties but the field's own, its marks and its handlers. */
export function drawField(
  props: FloatingLabelInputProps,
  marks: FieldMarks,
  textValue: string | undefined,
  handlers: Required<Pick<FloatingLabelInputViewProps, 'onFocus' | 'onBlur' | 'onChangeText'>>,
) {
  const {
    isAlwayShowingLabel = false,
    isHighlightContainer: _isHighlightContainer,
    errorSource: _errorSource,
    value,
    ...rest
  } = props;
  return (
    <FloatingLabelInputView
      {...rest}
      value={value}
      isShowingLabel={isAlwayShowingLabel || marks.isShowingLabel}
      isActive={marks.isActive}
      hasValue={marks.hasValue}
      errorMessage={marks.errorMessage}
      errorEnabled={marks.errorEnabled}
      textValue={textValue}
      {...handlers}
    />
  );
}

export default FloatingLabelInput;
