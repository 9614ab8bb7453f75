import { Component, createRef } from 'react';
import type { DropdownListHandle } from './DropdownList';
import { DropdownInputView } from './DropdownInputView';
import type { DropdownInputViewProps } from './DropdownInputView';
import { errorPutAway } from './fieldHandlers';
import { carriesError, dismissalOf, isDismissed } from './heldError';
import type { DismissedError, FieldErrorProps } from './heldError';

export interface DropdownInputProps<L extends string = string, P extends string = string>
  extends Omit<DropdownInputViewProps<L, P>, 'isActive' | 'isShowingLabel' | 'dropdownRef' | 'show'>, FieldErrorProps {
  isAlwayShowingLabel?: boolean;
}

interface DropdownState {
  isActive: boolean;
  isShowingLabel: boolean;
  errorMessage?: string | null;
  errorEnabled?: boolean;
}

/**
 * A choice from a list in the look of the text fields; holds an error until a choice is made. The
 * error it was then showing stays away while the caller keeps handing it; a new one brings it back.
 */
export class DropdownInput extends Component<DropdownInputProps, DropdownState> {
  state: DropdownState = { isActive: false, isShowingLabel: false };

  private list = createRef<DropdownListHandle>();

  /** The caller's error as it stood at the last choice; none once the caller drops it. */
  private dismissed: DismissedError | null = null;

  componentDidUpdate(previous: DropdownInputProps) {
    if (previous === this.props) return;
    const { errorMessage, errorEnabled } = this.props;
    if (!carriesError(this.props)) {
      this.dismissed = null;
      return;
    }
    if (isDismissed(this.dismissed, this.props)) return;
    this.dismissed = null;
    if (this.state.errorMessage !== errorMessage || this.state.errorEnabled !== errorEnabled) {
      this.setState({ errorMessage, errorEnabled });
    }
  }

  /** Opens the list from code. */
  show = () => {
    this.list.current?.show();
    this.setState({ isActive: true });
  };

  private handleSelect = (index: number, text: string) => {
    this.dismissed = dismissalOf(this.props);
    this.setState((state) => ({ isShowingLabel: true, ...errorPutAway(state) }));
    this.props.onSelect?.(index, text);
  };

  private handleWillShow = () => {
    this.setState({ isActive: true });
    return this.props.onDropdownWillShow?.() !== false;
  };

  private handleWillHide = () => {
    this.setState({ isActive: false });
    return this.props.onDropdownWillHide?.() !== false;
  };

  render() {
    const { isAlwayShowingLabel = false, errorSource: _errorSource, ...rest } = this.props;
    const { isActive, isShowingLabel, errorMessage, errorEnabled } = this.state;
    return (
      <DropdownInputView
        {...rest}
        dropdownRef={this.list}
        isShowingLabel={isAlwayShowingLabel || isShowingLabel}
        isActive={isActive}
        errorMessage={errorMessage}
        errorEnabled={errorEnabled}
        onSelect={this.handleSelect}
        onDropdownWillShow={this.handleWillShow}
        onDropdownWillHide={this.handleWillHide}
        show={this.show}
      />
    );
  }
}

export default DropdownInput;
