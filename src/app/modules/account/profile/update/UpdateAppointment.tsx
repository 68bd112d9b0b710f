/*
 * Draws the form for the appointment link: a header with the save action, a switch and one link
 * input. The screen keeps no state of its own; the hook holds both values, and each input shows
 * what the hook returns and reports back to it. Nothing is stored or sent until the header's save
 * is pressed, so leaving by the arrow drops the edits.
 */
import { ScrollView, Text, View } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { CustomSwitch } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { buttons, messages, placeholders, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import { updateProfileStyles as styles } from '../profileStyles';
import { useUpdateAppointment } from './useUpdateAppointment';

/** The user's appointment link and whether it goes into e-mail bodies by default. */
export function UpdateAppointment() {
  const { isShowAppointmentUrl, appointmentUrl, toggleShow, handleChange, handleSave } =
    useUpdateAppointment();
  // Save stays enabled throughout, because the link is not checked here. With "handled", a tap on
  // the switch works at once while the keyboard is open instead of only closing it.
  return (
    <Container>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        right={buttons.save}
        rightHandler={handleSave}
        rightHandlerDisable={false}
        border="noBorder"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} numberOfLines={2}>
          {titles.appointment}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {titles.appointmentBio}
        </Text>
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={styles.switchTitle}>{titles.showEmail}</Text>
            <Text style={styles.switchBio}>{messages.appointmentURLBio}</Text>
          </View>
          <CustomSwitch
            value={isShowAppointmentUrl}
            activeColor={colors.primary}
            onPress={toggleShow}
          />
        </View>
        <CustomFieldLayout
          type={CustomField.TYPE_URL}
          label={titles.appointmentLabel}
          placeholder={placeholders.appointmentURL}
          tag="appointmentUrl"
          value={appointmentUrl}
          onChange={handleChange}
          showRemove={false}
        />
      </ScrollView>
    </Container>
  );
}
