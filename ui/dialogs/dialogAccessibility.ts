import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { View, ViewProps } from 'react-native';
import { renderText } from '../../app/i18n/renderText';

const IS_WEB = Platform.OS === 'web';

// What a keyboard user can reach with Tab.
const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The accessibility properties of a dialog's card. On the web the modal layer is itself the dialog
 * (it carries the role and, from `modalLabel`, the name), so the card is only where focus goes; on
 * phones the modal layer is no dialog to a screen reader and the card is.
 */
export function dialogCardProps(label: string | undefined): ViewProps {
  return IS_WEB
    ? { tabIndex: -1 }
    : { role: 'dialog', 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true };
}

/** A dialog's spoken name: its translated title, or its description when it has no title. */
export function dialogLabel(title: string | undefined, description: string | undefined): string | undefined {
  return renderText(title) || renderText(description) || undefined;
}

/** The name the web modal layer carries as the dialog; phones name the card instead. */
export function modalLabel(label: string | undefined): ViewProps {
  return IS_WEB && label ? { 'aria-label': label } : {};
}

/** On the web, moves focus to the first control in `container`, or to the container itself. */
export function focusInto(container: unknown): void {
  if (!IS_WEB || typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
  if (container.contains(document.activeElement)) return;
  (container.querySelector<HTMLElement>(TABBABLE) ?? container).focus();
}

/**
 * Focus for a dialog in a modal layer: hand `cardRef` to the card and `onShow` to the modal, and
 * focus goes into the card once it shows. The web modal layer gives focus back to where it was when
 * the dialog closes.
 */
export function useDialogFocus() {
  const cardRef = useRef<View>(null);
  const onShow = useCallback(() => focusInto(cardRef.current), []);
  return { cardRef, onShow };
}
