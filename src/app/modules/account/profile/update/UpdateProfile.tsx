/*
 * Draws whichever profile form the route asks for, from the section data the hook looks up. Edits
 * go to the hook under the row's name and come back as that input's value. Save hands over to the
 * hook, which also decides when to leave; cancel leaves without saving.
 */
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { CustomFieldLayout } from '@app/components/custom-fields';
import { IconWithTextHeader } from '@app/components/headers';
import type { AppScreenProps } from '@app/core/router';
import { buttons } from '@app/core/texts';
import { Container } from '@app/core/theme';

import { updateProfileStyles as styles } from '../profileStyles';
import { useUpdateProfile } from './useUpdateProfile';

/** Changes one attribute of the signed-in user's profile; the route's `name` says which. */
export function UpdateProfile({ route }: AppScreenProps<'update-profile'>) {
  const { values, title, description, field, handleChange, handleSubmit, goBack } =
    useUpdateProfile(route.params?.name);
  // A section holds one row or a list, so both become a list here. A route name that matches no
  // section gives an empty list: no inputs and empty headings.
  const fields = Array.isArray(field) ? field : [field];

  return (
    <Container>
      <IconWithTextHeader />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        {fields.map((row) => (
          <CustomFieldLayout
            key={row.name}
            type={row.type}
            label={row.title}
            placeholder={row.placeholder}
            tag={row.name}
            value={values[row.name as keyof typeof values]}
            onChange={handleChange}
            showRemove={false}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <CustomButton text={buttons.saveChanges} onPress={() => void handleSubmit()} />
        <CustomButton classes="secondary" text={buttons.cancel} onPress={goBack} />
      </View>
    </Container>
  );
}
