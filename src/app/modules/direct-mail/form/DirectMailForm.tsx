/*
 * Lays out the editing form: one design slot and one message area, or two message areas for a
 * gift. The draft in DirectMailModel.storeMailData is the shared state; the message areas write
 * their text and font to it, and deleting the design empties its template. Presses on the slot go
 * to the handler from useDirectMailForm, which is given the resolved type.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useCustomNavigation } from '@app/core/router';
import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';

import {
  DirectMailModel,
  type DirectMailTemplateRecord,
  type DirectMailTypeKey,
} from '../DirectMailModel';
import { draftType, isTypeKey } from '../payloads';
import { FileDropzone } from './FileDropzone';
import { MessageTextArea } from './MessageTextArea';
import { useDirectMailForm } from './useDirectMailForm';

export interface DirectMailFormProps {
  /**
   * May be missing or empty; the form then takes its type from the draft.
   */
  contentType?: DirectMailTypeKey | '';
  template?: DirectMailTemplateRecord;
}

/** The design and the message, written into the draft as they change. */
export function DirectMailForm({ contentType, template }: DirectMailFormProps) {
  const type: DirectMailTypeKey = isTypeKey(contentType) ? contentType : draftType();
  const navigation = useCustomNavigation();
  const { _handleFileDropzoneClick } = useDirectMailForm(type);
  const isGift = type === 'gift';

  // What the slot shows is what is sent: deleting the design drops it from the draft too.
  const deleteDesign = () => {
    // An empty object, not undefined, stands for no design, so code reading fields of
    // selectTemplate still has an object to read.
    DirectMailModel.storeMailData.selectTemplate = {};
    // Clears the route's template too. FileDropzone compares templates by reference, so if its
    // prop kept the same object, choosing that design again would look like no change and the slot
    // would stay empty.
    navigation.setParams({ template: undefined });
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FileDropzone
          onPress={_handleFileDropzoneClick}
          onDelete={deleteDesign}
          template={template}
          contentType={type}
          placeholder={isGift ? 'Choose gift cover image' : undefined}
        />
        <MessageTextArea
          contentType={type}
          subHeaderTitle={isGift ? '2nd page content' : undefined}
        />
        {isGift ? (
          <MessageTextArea contentType={type} subHeaderTitle="3rd page content" secondaryTextFlag />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.white },
  body: { padding: rs(16), gap: rs(20) },
});
