/*
 * Turns the contact fields carried by a formatted task into the record that ContactItem draws.
 */
import { View } from 'react-native';

import { ContactItem } from '@app/modules/contacts';

import type { FormattedTask } from '../taskFormatter';
import { taskItemStyles as styles } from './taskItemStyles';

/**
 * Task fields are loosely typed, so a null or a number becomes empty text instead of reaching the
 * contact row.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The task's contact: a tap opens the contact's summary sheet, without edit or delete. */
export function TaskContactBand({ data }: { data: FormattedTask }) {
  // A missing or null deal value counts as 0.
  const contact = {
    id: data.contactID as number | string,
    name: textOr(data.name),
    email: textOr(data.email),
    number: textOr(data.number),
    dealValue: (data.dealValue as number | string | undefined) || 0,
  };
  return (
    <View style={styles.contactBand} testID="task-contact-band">
      <ContactItem item={contact} campaign contact={false} />
    </View>
  );
}
