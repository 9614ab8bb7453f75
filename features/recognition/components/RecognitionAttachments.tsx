/*
 * Draws the attachment section of a recognition: a heading, then a row with an icon and a file
 * name for each address, and below them a link that reports a press through onChange. Names are
 * cut at the head when too long for one line, so the end, with the file extension, stays readable.
 * It holds no state, so the parent supplies the list and acts on the press.
 */
import { StyleSheet, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { LABEL_ATTACHMENT, LABEL_CHANGE_ATTACHMENT } from '@app/i18n/translationKeys';
import { TextButton } from '@ui/buttons/Button';
import { LineIconSet } from '@ui/icons/IconSets';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { fileNameOf } from '../recognitionDetail';

export interface RecognitionAttachmentsProps {
  /**
   * Addresses, not names: fileNameOf derives the shown name. The same address may occur twice,
   * because the row key joins it with its index.
   */
  files: readonly string[];
  /** The Change link (the sender of a rejected recognition). */
  mayChange: boolean;
  onChange: () => void;
}

/** The files of a recognition by name, and the link that replaces them. */
export function RecognitionAttachments({ files, mayChange, onChange }: RecognitionAttachmentsProps) {
  // With no files the whole section is left out, heading and link included, even when mayChange is
  // true.
  if (files.length === 0) return null;
  return (
    <View testID="recognition-attachments" style={styles.section}>
      <Title size="medium-subtitle" style={styles.title}>
        {LABEL_ATTACHMENT}
      </Title>
      {files.map((address, index) => (
        <View key={`${address}-${index}`} style={styles.file}>
          <LineIconSet name="File-Link" size={17} color={colors.TEXT_GRAY_COLOR} />
          <AppText testID="recognition-attachment-name" numberOfLines={1} ellipsizeMode="head" style={styles.name}>
            {[fileNameOf(address)]}
          </AppText>
        </View>
      ))}
      {mayChange ? (
        <TextButton
          testID="recognition-change-attachment"
          text={LABEL_CHANGE_ATTACHMENT}
          onPress={onChange}
          style={styles.link}
          textStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'left', marginBottom: 4 },
  file: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  name: { flex: 1, marginLeft: 8, color: colors.TEXT_DARK_COLOR },
  link: { width: 'auto', alignSelf: 'flex-start' },
});
