import { plainText } from '../app/i18n/renderText';
import { LABEL_ALL } from '../app/i18n/translationKeys';
import { AlertModal, ConfirmModal, LoadingOverlay, SuccessModal } from './dialogs';
import { ConfirmModal as ConfirmModalOnDemand } from './dialogs/onDemandDialogs';
import { DropdownInput, FloatingLabelInput, PasswordInput } from './inputs/onDemandInputs';
import type { SwipeableRowProps } from './lists/SwipeableRow';
import { TabPage as TabPageOnDemand } from './lists/onDemandLists';
import { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader } from './sheets/BottomSheet';
import { TabPage } from './tabs/ScrollableTabs';

// The lines marked @ts-expect-error must fail the type check (`npm run lint`): should a dialog's
// or a field's text stop checking its literals, the marks themselves become errors. The elements
// are only made, never drawn.

const fromServer: string = 'Không tìm thấy';

describe('the texts of dialogs and fields are checked like any lookup', () => {
  test('keys, constants, widened texts and marked plain texts pass', () => {
    const made = [
      <AlertModal key="a" title="UNKNOWN_ERROR" description={fromServer} />,
      <SuccessModal key="b" title={LABEL_ALL} description={plainText('Sent to Lan')} />,
      <ConfirmModal key="c" title={fromServer} description="UNKNOWN_ERROR" />,
      <ConfirmModalOnDemand key="d" title="UNKNOWN_ERROR" />,
      <LoadingOverlay key="e" loadingMessage="COMMON_LOADING" />,
      <FloatingLabelInput key="f" label="FIELD_NAME_LABEL" placeholder={fromServer} />,
      <PasswordInput key="g" label={LABEL_ALL} placeholder="FIELD_NAME_LABEL" />,
      <DropdownInput key="h" label="FIELD_NAME_LABEL" placeholder="FIELD_NAME_LABEL" />,
    ];
    expect(made).toHaveLength(8);
  });

  test('a misspelt literal key fails the type check on every text prop', () => {
    const made = [
      // @ts-expect-error: no table holds this key.
      <AlertModal key="a" title="UNKNOWN_EROR" />,
      // @ts-expect-error: no table holds this key.
      <SuccessModal key="b" description="LABEL_AL" />,
      // @ts-expect-error: no table holds this key.
      <ConfirmModal key="c" title="LABEL_AL" />,
      // @ts-expect-error: no table holds this key.
      <ConfirmModalOnDemand key="d" description="LABEL_AL" />,
      // @ts-expect-error: no table holds this key.
      <LoadingOverlay key="e" loadingMessage="COMMON_LOADNG" />,
      // @ts-expect-error: no table holds this key.
      <FloatingLabelInput key="f" label="FIELD_NAME_LABL" />,
      // @ts-expect-error: no table holds this key.
      <FloatingLabelInput key="g" placeholder="FIELD_NAME_LABL" />,
      // @ts-expect-error: no table holds this key.
      <PasswordInput key="h" label="FIELD_NAME_LABL" />,
      // @ts-expect-error: no table holds this key.
      <DropdownInput key="i" placeholder="FIELD_NAME_LABL" />,
    ];
    expect(
      made.map((element) => Object.values(element.props as object).find((value) => typeof value === 'string')),
    ).toEqual([
      'UNKNOWN_EROR',
      'LABEL_AL',
      'LABEL_AL',
      'LABEL_AL',
      'COMMON_LOADNG',
      'FIELD_NAME_LABL',
      'FIELD_NAME_LABL',
      'FIELD_NAME_LABL',
      'FIELD_NAME_LABL',
    ]);
  });
});

describe('button labels, tab captions and sheet titles are checked too', () => {
  const noop = () => undefined;
  const headerButtons = { iconLeft: { onPress: noop }, buttonRight: { title: 'BUTTON_RESET' as const, onPress: noop } };

  test('keys and widened texts pass where a looked-up text may come', () => {
    const made = [
      <SuccessModal key="a" button={{ text: 'LABEL_OK' }} />,
      <AlertModal key="b" button={{ text: fromServer }} />,
      <ConfirmModal key="c" noButton={{ text: 'BUTTON_CANCEL' }} yesButton={{ text: fromServer }} />,
      <ConfirmModalOnDemand key="d" noButton={{ text: fromServer }} yesButton={{ text: 'BUTTON_CONFIRM' }} />,
      <TabPage key="e" tabLabel={{ title: 'TITLE_HISTORY' }} />,
      <TabPageOnDemand key="f" tabLabel={{ title: fromServer }} />,
      <BottomSheet key="g" visible title={fromServer} onClose={noop} />,
      <BottomSheetHeader key="h" title="TITLE_LOCATION" {...headerButtons} />,
    ];
    expect(made).toHaveLength(8);
  });

  test('a misspelt literal fails on each of them; sheet parts and the swipe label take keys only', () => {
    const made = [
      // @ts-expect-error: no table holds this key.
      <SuccessModal key="a" button={{ text: 'LABEL_OKK' }} />,
      // @ts-expect-error: no table holds this key.
      <AlertModal key="b" button={{ text: 'LABEL_OKK' }} />,
      // @ts-expect-error: no table holds this key.
      <ConfirmModal key="c" noButton={{ text: 'BUTTON_CANCL' }} />,
      // @ts-expect-error: no table holds this key.
      <ConfirmModalOnDemand key="d" yesButton={{ text: 'BUTTON_CONFIRN' }} />,
      // @ts-expect-error: no table holds this key.
      <TabPage key="e" tabLabel={{ title: 'TITLE_HISTROY' }} />,
      // @ts-expect-error: no table holds this key.
      <TabPageOnDemand key="f" tabLabel={{ title: 'TITLE_HISTROY' }} />,
      // @ts-expect-error: no table holds this key.
      <BottomSheet key="g" visible title="TITLE_LOCATON" onClose={noop} />,
      // @ts-expect-error: a sheet's header takes a key, not a text.
      <BottomSheetHeader key="h" title={fromServer} {...headerButtons} />,
      // @ts-expect-error: no table holds this key.
      <BottomSheetApplyFooter key="i" applyButton={{ title: 'BUTTON_APPLI', onPress: noop }} />,
    ];
    // @ts-expect-error: no table holds this key.
    const swipeLabel: SwipeableRowProps['leftButtonText'] = 'BUTTON_WALLET_USD';
    expect([made.length, swipeLabel]).toEqual([9, 'BUTTON_WALLET_USD']);
  });
});
