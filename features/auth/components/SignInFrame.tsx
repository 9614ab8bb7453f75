import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadIconFonts } from '@ui/icons/iconFonts';
import { Page } from '@ui/page/Page';
import type { ValidationResult } from '../authSlice';
import { ErrorText } from '@ui/inputs/onDemandInputs';
import { AuthHeader } from './AuthHeader';
import { AuthIntro } from './AuthIntro';
import { TenantBackground } from './BrushBackground';

// The password fields' eye mark is a glyph of the icon font.
loadIconFonts().catch(() => undefined);

export interface SignInHeaderRecord {
  onBack: () => void;
}

export interface SignInFrameProps {
  testID: string;
  header: SignInHeaderRecord;
  body: ReactNode;
  footer?: ReactNode;
  /** Runs once, when the page is first shown. */
  onInitialized?: () => void;
}

/** The frame of the sign-in pages: back arrow, logo and greeting, the form, then the footer at the bottom. */
export function SignInFrame({ testID, header, body, footer, onInitialized }: SignInFrameProps) {
  return (
    <Page testID={testID} scrollable fullscreen onInitialized={onInitialized}>
      <TenantBackground />
      <View style={styles.column}>
        <AuthHeader onBack={header.onBack} />
        <AuthIntro />
        <View style={styles.body}>{body}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Page>
  );
}

export interface SignInPageViewProps<Body, Footer> {
  header: SignInHeaderRecord;
  body: Body;
  footer: Footer;
  onInitialized?: () => void;
}

/** A sign-in page's layout: its body and footer, drawn from their records inside the sign-in frame. */
export function signInLayout<Body extends object, Footer extends object>(
  testID: string,
  BodyView: ComponentType<Body>,
  FooterView: ComponentType<Footer>,
) {
  return function SignInLayout({ header, body, footer, onInitialized }: SignInPageViewProps<Body, Footer>) {
    return (
      <SignInFrame
        testID={testID}
        header={header}
        onInitialized={onInitialized}
        body={<BodyView {...body} />}
        footer={<FooterView {...footer} />}
      />
    );
  };
}

/** The error line under a sign-in form. */
export function SignInErrorLine({ message }: { message?: string | false | null }) {
  return (
    <ErrorText
      testID="sign-in-error"
      size="little-smaller"
      style={styles.errorLine}
      errorMessage={typeof message === 'string' ? message : null}
    />
  );
}

/** What a form shows of its validation record: the record while it is not valid, else nothing. */
export function formErrors(validation: ValidationResult | null | undefined): Partial<ValidationResult> {
  return validation && validation.isValid !== true ? validation : {};
}

/** A validation entry as a field's error input: only a text counts. */
export function fieldError(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24 },
  body: { marginTop: 32 },
  footer: { marginTop: 'auto', paddingTop: 24, paddingBottom: 32, gap: 12 },
  errorLine: { textAlign: 'center', marginTop: 12 },
});
