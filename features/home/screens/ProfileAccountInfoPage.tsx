/*
 * Shows an employee's account record and lets a few of its fields be changed and saved. The stored
 * profile feeds the read-only fields, while the update form in the same store slice feeds the
 * birthday, the gender and the inputs. Opening the page fills the form first, and each edit is
 * then dispatched into it, so the page itself holds just two flags: picker open and save running.
 * Saving dispatches a thunk without arguments and acts on the outcome it returns. The deletion
 * link hands a web address, chosen by language, to the system.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_SAVE, DELETE_TEXT, LABEL_ACCOUNT_INFORMATION } from '@app/i18n/translationKeys';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { dialogHost } from '@app/platform/dialogHost';
import type { AppDispatch, RootState } from '@app/state/store';
import { TextButton } from '@ui/buttons/Button';
import { PressableRow } from '@ui/buttons/PressableRow';
import { FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { accountDeletionAddress, productWebHost } from '../accountDeletion';
import { BackTitleHeader } from '../components/BackTitleHeader';
import { GenderOptionsModal, genderLabel } from '../components/GenderOptionsModal';
import { profileThunks } from '../operations/profile';

/** A server date as "DD/MM/YYYY" on the calendar of UTC (the server keeps dates at midnight UTC); '' without one. */
export function dayText(value: unknown): string {
  // The parameter is unknown because record fields may be absent or of another type; anything but
  // a non-empty string gives an empty field.
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  // An unparseable string makes a Date whose time is NaN. Without this check the field would read
  // "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript, hence the + 1: "1990-03-05T00:00:00.000Z" gives day 5 and
  // month 2, shown as "05/03/1990". Local getters would show 04/03/1990 on a phone five hours
  // behind UTC.
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * The address is worked out at press time, so it follows the language in use then. With no address
 * the press does nothing; a failed opening is caught here and only logged, which keeps the
 * rejected promise from going unhandled.
 */
const openDeletionPage = () => {
  const address = accountDeletionAddress(productWebHost(), i18n.locale);
  if (!address) return;
  Linking.openURL(address).catch(() => console.warn("Couldn't open the account-deletion page"));
};

/** A field of the record that cannot be typed in. */
function ReadOnlyField({ id, label, value }: { id: string; label: TextKey; value: string }) {
  // The styles constant is declared further down the module; that works because it is read when
  // the component renders, after the whole module has run.
  return (
    <FloatingLabelInput
      testID={`account-${id}`}
      label={label}
      isAlwayShowingLabel
      editable={false}
      value={value}
      disableInputStyle={styles.disabled}
    />
  );
}

/**
 * The employee's record as the server keeps it, with the phone number, the personal e-mail and
 * the gender editable where the edition allows it. Save sends the form and goes back once the
 * server has stored it; a refusal keeps the edits and tells why.
 */
export function ProfileAccountInfoPage(props: PageProps<'ProfileAccountInfoPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profile.profile);
  const form = useSelector((state: RootState) => state.profile.updateProfileForm);
  // The user name serves as the sign that a profile is in the store: while it is undefined,
  // opening the page also asks for the profile.
  const profileLoaded = profile.userName !== undefined;
  const [choosingGender, setChoosingGender] = useState(false);
  const [saving, setSaving] = useState(false);
  // Governs the phone number, the personal e-mail and the gender together. The Save button doesn't
  // depend on it.
  const editable = tenantConfig.setting.isProfileEditable;
  // This edition gets a shorter page: no user name under the full name, no birthday, no gender, no
  // personal e-mail, and therefore no gender picker at the end of the tree.
  const isDrimo = tenantConfig.setting.version === 'drimo';

  // The form starts as the stored profile; opened by its address (nothing loaded yet), the page
  // loads the profile, which fills the form as it is stored.
  const start = () => {
    // Dispatched on each opening, ahead of any load, so the form is set up from what the store
    // holds before the inputs are used.
    dispatch(profileThunks.initUpdateUserProfileForm());
    if (!profileLoaded) void dispatch(profileThunks.getUserProfile());
  };

  // Runs one save at a time. The flag both disables the button and stops this function at its
  // first line, and it is raised before the await so that the render during the request already
  // shows the button disabled.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Nothing is passed along: the inputs have already written their text to the form in the
      // store with every change.
      const result = await dispatch(profileThunks.updateUserProfile());
      if (result.status === 'done') {
        // Leaving needs both a finished operation and the value 'saved'. A finished operation with
        // another value stays on the page without a message.
        if (result.value === 'saved') changeScreen(props, 'back');
      } else if (result.message !== '') {
        // Reached when the outcome isn't 'done'. An empty message means there is nothing to tell,
        // so no dialog opens; in either case the page stays and the form isn't touched here.
        dialogHost.alert('', renderText(result.message));
      }
    } finally {
      // Placed in finally so that the button comes back after success, refusal or a thrown error
      // alike; otherwise a throw would leave Save disabled until the page is mounted again.
      setSaving(false);
    }
  };

  // The id does double duty as form key and test id suffix, and it picks the keyboard and the
  // autofill hint. A missing form value becomes '' so that the input stays controlled by the
  // store.
  const editableField = (id: 'phoneNumber' | 'personalEmail', label: TextKey, placeholder: TextKey) => (
    <FloatingLabelInput
      testID={`account-${id}`}
      label={label}
      placeholder={placeholder}
      isAlwayShowingLabel
      editable={editable}
      value={form[id] ?? ''}
      keyboardType={id === 'phoneNumber' ? 'phone-pad' : 'email-address'}
      autoCapitalize="none"
      autoComplete={id === 'phoneNumber' ? 'tel' : 'email'}
      onChangeText={(text) => dispatch(profileThunks.setUpdateUserProfileForm(id, text))}
      disableInputStyle={styles.disabled}
    />
  );

  // Read from the form, unlike the start date below, which comes from the stored profile. Both go
  // through the same UTC formatting.
  const birthday = <ReadOnlyField id="birthday" label="FIELD_BIRTHDAY_LABEL" value={dayText(form.birthday)} />;
  // Gender is picked, not typed: the input stays non-editable even where changes are allowed, and
  // a press opens the picker instead. Without permission it has no press handler and takes the
  // grey read-only look. The choice goes into the form, so the new label appears here before
  // anything is saved.
  const gender = (
    <FloatingLabelInput
      testID="account-gender"
      label="FIELD_GENDER_LABEL"
      isAlwayShowingLabel
      editable={false}
      value={renderText(genderLabel(form.gender))}
      onPress={editable ? () => setChoosingGender(true) : undefined}
      disableInputStyle={editable ? undefined : styles.disabled}
    />
  );
  const startDate = <ReadOnlyField id="startDate" label="FIELD_STARTDATE_LABEL" value={dayText(profile.startDate)} />;
  // These elements are built once and placed below in one of two layouts, so a field's label and
  // value stay the same whichever edition arranges it.
  const position = <ReadOnlyField id="position" label="FIELD_POSITION_LABEL" value={profile.position ?? ''} />;
  const department = <ReadOnlyField id="department" label="FIELD_DEPARTMENT_LABEL" value={profile.department ?? ''} />;

  return (
    <Page testID="page-ProfileAccountInfoPage" scrollable onInitialized={start}>
      <BackTitleHeader
        title={LABEL_ACCOUNT_INFORMATION}
        onBack={() => changeScreen(props, 'back')}
        right={
          <TextButton
            testID="account-save"
            text={BUTTON_SAVE}
            disabled={saving}
            textStyle={styles.save}
            onPress={() => void save()}
          />
        }
      />
      <View style={styles.identity}>
        <AppText size="large-title" weight="bold" style={styles.name} testID="account-name">
          {profile.fullName ?? ''}
        </AppText>
        {isDrimo ? null : (
          <AppText style={styles.userName} testID="account-username">
            {profile.userName ?? ''}
          </AppText>
        )}
      </View>
      <View style={styles.fields}>
        <ReadOnlyField id="fullName" label="FIELD_FULLNAME_LABEL" value={profile.fullName ?? ''} />
        {isDrimo ? (
          <>
            {department}
            <View style={styles.pair}>
              <View style={styles.half}>{position}</View>
              <View style={styles.half}>{startDate}</View>
            </View>
          </>
        ) : (
          <>
            <View style={styles.pair}>
              <View style={styles.half}>{birthday}</View>
              <View style={styles.half}>{gender}</View>
            </View>
            {position}
            <View style={styles.pair}>
              <View style={styles.half}>{department}</View>
              <View style={styles.half}>{startDate}</View>
            </View>
          </>
        )}
        <ReadOnlyField id="location" label="FIELD_LOCATION_LABEL" value={profile.location ?? ''} />
        <ReadOnlyField id="workEmail" label="FIELD_WORK_EMAIL_LABEL" value={profile.workEmail ?? ''} />
        {editableField('phoneNumber', 'FIELD_PHONE_NUMBER_LABEL', 'FIELD_PHONE_NUMBER_PLACEHOLDER')}
        {isDrimo
          ? null
          : editableField('personalEmail', 'FIELD_PERSONAL_EMAIL_LABEL', 'FIELD_PERSONAL_EMAIL_PLACEHOLDER')}
      </View>
      <View style={styles.band}>
        <PressableRow testID="account-delete-link" onPress={openDeletionPage} style={styles.deleteRow}>
          <AppText style={styles.deleteText}>{DELETE_TEXT}</AppText>
        </PressableRow>
      </View>
      {isDrimo ? null : (
        <GenderOptionsModal
          isVisible={choosingGender}
          selected={form.gender}
          onChoose={(type) => dispatch(profileThunks.setUpdateUserProfileForm('gender', type))}
          onClose={() => setChoosingGender(false)}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  // The edition's accent and title colours miss the text contrast on white in some editions.
  save: { color: colors.TEXT_DARK_COLOR, fontWeight: 'bold' },
  identity: { alignItems: 'center', paddingTop: 16 },
  name: { color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  userName: { color: colors.INPUT_LABEL_COLOR, marginTop: 4 },
  fields: { paddingHorizontal: 16, paddingBottom: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  disabled: {
    backgroundColor: colors.FIELD_INPUT_DISABLE_BACKGROUND_COLOR,
    borderColor: colors.GRAY_COLOR,
    // The dark grey, not the design's light one: read-only values must still read on the grey fill.
    color: colors.TEXT_DARK_COLOR,
  },
  band: { borderTopWidth: 10, borderBottomWidth: 10, borderColor: colors.LIGHT_GRAY_COLOR_4 },
  deleteRow: { paddingVertical: 16, paddingHorizontal: 16 },
  deleteText: { color: colors.ERROR_TEXT_COLOR },
});

export default ProfileAccountInfoPage;
