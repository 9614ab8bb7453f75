/*
 * Draws the two bottom sheets that gather input ahead of a claim, together with the pure helpers
 * that shape what they show. The sheets hold no state: the form's values arrive as props, and
 * presses, variant choices and keystrokes leave through callback props. A change therefore becomes
 * visible only when the parent stores it and renders again with new props. For a voucher,
 * optionGroupsOf marks the chosen variants and steppedQuantity bounds the count; for a
 * registration, one table of field descriptions drives all the inputs.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_CONTINUE,
  BUTTON_FLEXIBLE_BENEFITS_CLAIM,
  CLOSE_PAGE,
  FIELD_NAME_LABEL,
  FIELD_PERSONAL_EMAIL_OPTIONAL_LABEL,
  FIELD_PERSONAL_EMAIL_PLACEHOLDER_OPTIONAL_LABEL,
  FIELD_PHONE_NUMBER,
  LABEL_FLEXIBLE_BENEFITS_NONE_VOUCHER_BOTTOM_SHEET,
  LABEL_QUANTITY,
} from '@app/i18n/translationKeys';
import type { TranslationKey } from '@app/i18n/translationKeys';
import { Button, OutlineButton } from '@ui/buttons/Button';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ErrorText, FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { CoinValue, ContentList } from '@ui/lists/onDemandLists';
import { BottomSheet } from '@ui/sheets/BottomSheet';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type {
  FlexibleBenefit,
  FlexibleBenefitClaimForm,
  FlexibleBenefitOption,
  NonVoucherErrorMessages,
  RecordId,
} from '../flexibleBenefitsSlice';
import { pictureOf } from './RewardCard';

// The two sheets in which a claim is prepared before payment: quantity and options for a
// voucher, contact details for a registration. Neither talks to the server.

/** The stepper's bounds. */
export const MIN_QUANTITY = 1;
/**
 * Both bounds are inclusive: 30 can be reached from 29, and a further "+" leads to null in
 * steppedQuantity.
 */
export const MAX_QUANTITY = 30;

/**
 * A variant as the option list draws it. isSelected is worked out anew from the claim form by
 * optionGroupsOf, so a choice is changed in the form and not on this object.
 */
export interface OptionVariantChoice {
  id: RecordId;
  name: string;
  isSelected: boolean;
}

/**
 * One option with its variants. The whole group goes back to the parent in onChoose, and its id
 * serves as React key and test id, so ids must differ within one benefit.
 */
export interface OptionGroup {
  id: RecordId;
  name: string;
  variants: OptionVariantChoice[];
}

/**
 * The benefit's option groups in the order received, each variant marked selected when the claim
 * form holds it (by variant id alone).
 */
export function optionGroupsOf(
  options: readonly FlexibleBenefitOption[] | undefined,
  form: Pick<FlexibleBenefitClaimForm, 'options'>,
): OptionGroup[] {
  // Ids are compared as strings, so a variant held as 7 in the form matches one received as '7'.
  // The set ignores which option an entry belongs to, which relies on variant ids being distinct
  // across the benefit's options.
  const chosen = new Set(form.options.map((entry) => String(entry.variantId)));
  // A benefit without options gives an empty list, and the sheet then shows the stepper alone. New
  // objects are built, so the received options stay unchanged.
  return (options ?? []).map((option) => ({
    id: option.id,
    name: option.name,
    variants: option.optionVariants.map((variant) => ({
      id: variant.id,
      name: variant.name,
      isSelected: chosen.has(String(variant.id)),
    })),
  }));
}

/** The count one press of "-" (-1) or "+" (+1) leads to, or null when the press does nothing. */
export function steppedQuantity(count: number, step: -1 | 1): number | null {
  // The step is tried first and judged afterwards, so one test covers both directions.
  const next = count + step;
  // From 1, "-" gives 0, which is below the minimum, so the result is null; from 30, "+" gives 31
  // and also null; from 29, "+" gives 30, which is allowed. Null rather than the unchanged count
  // lets the caller skip its callback.
  return next < MIN_QUANTITY || next > MAX_QUANTITY ? null : next;
}

/**
 * A decorative bar with no gesture handler of its own; both sheets draw it above their header.
 */
function DragBar() {
  return <View style={styles.dragBar} />;
}

/**
 * The icon carries no text, so its accessibility label is resolved here through renderText;
 * without it a screen reader would have nothing to read out.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Icon
      source={images.SVG_ICON_CLOSE}
      size={24}
      stroke
      buttonColor={colors.GRAY_COLOR}
      onPress={onPress}
      accessibilityLabel={renderText(CLOSE_PAGE)}
      buttonStyle={styles.close}
    />
  );
}

/**
 * Narrowed to the three fields the header draws, so a caller need not hold a complete benefit. A
 * missing title is drawn as an empty string and missing money as 0.
 */
type SheetBenefit = Pick<FlexibleBenefit, 'title' | 'money' | 'logo'>;

/**
 * Everything the voucher sheet shows comes from here; the parent must feed the results of
 * onQuantity and onChoose back as a new quantity and new groups.
 */
export interface ClaimOptionsSheetProps {
  visible: boolean;
  benefit: SheetBenefit;
  groups: readonly OptionGroup[];
  /** The claim form's count: the stepper shows it, so a reopened sheet shows the real count. */
  quantity: number;
  /**
   * Receives the new count itself and not the step. It is called only with a value steppedQuantity
   * accepted, that is 1 to 30.
   */
  onQuantity: (quantity: number) => void;
  /**
   * Receives the group along with the variant, since a variant does not carry the id of the option
   * it belongs to.
   */
  onChoose: (group: OptionGroup, variant: OptionVariantChoice) => void;
  /**
   * Shared by the sheet's own closing and the close icon, so both ways out run the same handler.
   */
  onClose: () => void;
  /**
   * The sheet does not look at the selections before calling this, so the handler can run while a
   * group still has no selected variant.
   */
  onContinue: () => void;
}

/** Quantity and one variant per option group, for a voucher benefit. */
export function ClaimOptionsSheet(props: ClaimOptionsSheetProps) {
  const { benefit, groups, quantity } = props;
  const logo = pictureOf(benefit.logo);
  // Starts from the count of the current render. A null from steppedQuantity is dropped, so the
  // parent hears nothing of a press at a bound.
  const step = (delta: -1 | 1) => {
    const next = steppedQuantity(quantity, delta);
    if (next !== null) props.onQuantity(next);
  };
  // "-" is disabled once the count is below 2, while "+" stays enabled and relies on step to
  // ignore a press at 30. The scrolling part holds the quantity and the groups; the continue
  // button sits outside it and so stays in view however many groups there are.
  return (
    <BottomSheet visible={props.visible} title={LABEL_QUANTITY} onClose={props.onClose} testID="claim-options-sheet">
      <DragBar />
      <View style={styles.header}>
        <Image
          source={logo ?? images.PLACEHOLDER_IMAGE}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerText}>
          <Title size="large" accessibilityRole="header" numberOfLines={2} style={styles.dark}>
            {[benefit.title ?? '']}
          </Title>
          <CoinValue
            value={benefit.money ?? 0}
            valueSize="large"
            valueStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
          />
        </View>
        <CloseIcon onPress={props.onClose} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.quantityRow}>
          <AppText size="large" style={styles.dark}>
            {LABEL_QUANTITY}
          </AppText>
          <View style={styles.stepper}>
            <Button
              testID="claim-quantity-less"
              multipleText={[{ text: '-' }]}
              accessibilityLabel={`${renderText(LABEL_QUANTITY)} -1`}
              disabled={quantity < MIN_QUANTITY + 1}
              style={styles.stepButton}
              buttonStyle={styles.stepBody}
              textStyle={styles.stepText}
              onPress={() => step(-1)}
            />
            <AppText testID="claim-quantity" size="large" weight="bold" style={[styles.dark, styles.count]}>
              {[String(quantity)]}
            </AppText>
            <Button
              testID="claim-quantity-more"
              multipleText={[{ text: '+' }]}
              accessibilityLabel={`${renderText(LABEL_QUANTITY)} +1`}
              style={styles.stepButton}
              buttonStyle={styles.stepBody}
              textStyle={styles.stepText}
              onPress={() => step(1)}
            />
          </View>
        </View>
        {groups.map((group) => (
          <View key={String(group.id)} style={styles.group} testID={`claim-option-${group.id}`}>
            <Title size="large" style={styles.dark}>
              {[group.name]}
            </Title>
            <ContentList
              data={group.variants}
              contentType="flexible-benefit-option"
              orientation="grid"
              choice="radio"
              accessibilityLabel={group.name}
              onItemPress={(variant) => props.onChoose(group, variant as OptionVariantChoice)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <OutlineButton
          testID="claim-options-continue"
          text={BUTTON_CONTINUE}
          buttonStyle={[
            tenantConfig.styles.buttonBackground as StyleProp<ViewStyle>,
            IS.VUQ ? styles.noOutline : styles.outline,
          ]}
          textStyle={tenantConfig.styles.button as StyleProp<TextStyle>}
          onPress={props.onContinue}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The names of the three text handlers are also values in REGISTER_FIELDS, which looks them up on
 * these props. Renaming one means changing RegisterField and the table too.
 */
export interface RegisterNonVoucherSheetProps {
  visible: boolean;
  form: Pick<FlexibleBenefitClaimForm, 'fullName' | 'phoneNumber' | 'personalEmail'>;
  /**
   * One message per field. Only those whose table entry sets showsError are drawn, so a message
   * for the e-mail would not appear.
   */
  errors: NonVoucherErrorMessages;
  onFullName: (text: string) => void;
  onPhoneNumber: (text: string) => void;
  onPersonalEmail: (text: string) => void;
  onClose: () => void;
  onClaim: () => void;
}

/**
 * Turns anything but a non-empty string into null, so an absent message and an empty one reach
 * ErrorText in the same form.
 */
function FieldError({ testID, message }: { testID: string; message: string | undefined }) {
  return (
    <ErrorText
      testID={testID}
      size="little-smaller"
      style={styles.error}
      errorMessage={typeof message === 'string' && message !== '' ? message : null}
    />
  );
}

/**
 * Describes one input as data. A new contact field needs an entry in the table, a value in the
 * form and a handler in the props, but no new markup.
 */
interface RegisterField {
  /**
   * The intersection admits only names found in both the messages and the form, because the same
   * key reads form[field] and errors[field].
   */
  field: keyof NonVoucherErrorMessages & keyof RegisterNonVoucherSheetProps['form'];
  testID: string;
  label: TranslationKey;
  placeholder: TranslationKey;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  /**
   * The name of the prop to call and not the function itself: the table is built once at module
   * load, before any props exist.
   */
  onChange: 'onFullName' | 'onPhoneNumber' | 'onPersonalEmail';
  showsError: boolean;
}

/** The contact fields in their order; the e-mail is optional and shows no error of its own. */
const REGISTER_FIELDS: readonly RegisterField[] = [
  {
    field: 'fullName',
    testID: 'register-benefit-name',
    label: FIELD_NAME_LABEL,
    placeholder: FIELD_NAME_LABEL,
    onChange: 'onFullName',
    showsError: true,
  },
  {
    field: 'phoneNumber',
    testID: 'register-benefit-phone',
    label: FIELD_PHONE_NUMBER,
    placeholder: FIELD_PHONE_NUMBER,
    keyboardType: 'numeric',
    onChange: 'onPhoneNumber',
    showsError: true,
  },
  {
    field: 'personalEmail',
    testID: 'register-benefit-email',
    label: FIELD_PERSONAL_EMAIL_OPTIONAL_LABEL,
    placeholder: FIELD_PERSONAL_EMAIL_PLACEHOLDER_OPTIONAL_LABEL,
    autoCapitalize: 'none',
    onChange: 'onPersonalEmail',
    showsError: false,
  },
];

/** The contact details under which a registration benefit is delivered. */
export function RegisterNonVoucherSheet(props: RegisterNonVoucherSheetProps) {
  const { form, errors } = props;
  // Each table entry becomes an input and, where asked for, an error line. The phone entry reads
  // form.phoneNumber, reports to onPhoneNumber and labels its error
  // 'register-benefit-phone-error'. submitBehavior "submit" keeps the field focused when the
  // return key is pressed, so the keyboard stays open.
  return (
    <BottomSheet
      visible={props.visible}
      title={LABEL_FLEXIBLE_BENEFITS_NONE_VOUCHER_BOTTOM_SHEET}
      onClose={props.onClose}
      testID="register-benefit-sheet"
    >
      <DragBar />
      <View style={styles.header}>
        <View style={styles.sideSpace} />
        <Title size="medium-title" accessibilityRole="header" style={[styles.dark, styles.centred]}>
          {LABEL_FLEXIBLE_BENEFITS_NONE_VOUCHER_BOTTOM_SHEET}
        </Title>
        <CloseIcon onPress={props.onClose} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {REGISTER_FIELDS.map((entry) => (
          <Fragment key={entry.field}>
            <FloatingLabelInput
              testID={entry.testID}
              label={entry.label}
              placeholder={entry.placeholder}
              isAlwayShowingLabel
              keyboardType={entry.keyboardType}
              autoCapitalize={entry.autoCapitalize}
              value={form[entry.field]}
              returnKeyType="next"
              submitBehavior="submit"
              onChangeText={props[entry.onChange]}
            />
            {entry.showsError ? <FieldError testID={`${entry.testID}-error`} message={errors[entry.field]} /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="register-benefit-claim"
          text={BUTTON_FLEXIBLE_BENEFITS_CLAIM}
          buttonStyle={tenantConfig.styles.buttonBackground as StyleProp<ViewStyle>}
          textStyle={tenantConfig.styles.button as StyleProp<TextStyle>}
          onPress={props.onClaim}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Shared by both sheets. body takes the height left between header and footer, and sideSpace fills
 * the 72 units that the logo takes in the voucher sheet's header.
 */
const styles = StyleSheet.create({
  dragBar: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.DARK_GRAY_COLOR,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  logo: { width: 72, height: 72 },
  headerText: { flex: 1, marginHorizontal: 12 },
  sideSpace: { width: 72 },
  centred: { flex: 1, textAlign: 'center' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  dark: { color: colors.TEXT_DARK_COLOR },
  body: { flex: 1 },
  bodyContent: { paddingVertical: 16 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 40 },
  stepBody: { minHeight: 36, paddingHorizontal: 0 },
  stepText: { fontSize: 18 },
  count: { minWidth: 40, textAlign: 'center' },
  group: { marginTop: 16 },
  error: { textAlign: 'center' },
  footer: { paddingVertical: 12 },
  outline: { borderWidth: 1 },
  noOutline: { borderWidth: 0 },
});
