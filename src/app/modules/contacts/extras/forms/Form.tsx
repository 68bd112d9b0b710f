/*
 * Lists the form submissions handed over in the route params and opens the tapped one in a bottom
 * sheet. It makes no request and keeps no state, so what it shows is exactly what the caller
 * passed. The whole entry travels to FormDetails as its `each` prop, which lets the sheet render
 * without looking anything up.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import { extrasStyles } from '@app/components/extrasStyles';
import { FormDetails } from './FormDetails';
import { submittedAt } from './formEntries';

/** The contact's web-form submissions; a tap shows one. */
export function Form() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'contactFormList'>();
  // Missing params give an empty list instead of an error.
  const entries = params?.formEntries ?? [];
  // Entries are keyed by position, which suits a list that this screen never reorders or edits.
  // The date helper is called with false here and with true in the detail sheet, so the two places
  // can format the same moment differently.
  return (
    <Container bg={colors.white}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        leftIconHandler={() => navigation.goBack()}
        title={titles.form}
        right={<View />}
      />
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={extrasStyles.row}
            onPress={() =>
              global.showBottomSheet?.({
                flag: true,
                component: FormDetails,
                componentProps: { each: item },
              })
            }
          >
            <View style={extrasStyles.rowText}>
              <Text style={extrasStyles.rowTitle}>{item.title ?? ''}</Text>
              <Text style={extrasStyles.rowSubtitle}>{submittedAt(item.createdAt, false)}</Text>
            </View>
            <RightArrow width={24} height={24} fill={colors.gray4} />
          </Pressable>
        )}
      />
    </Container>
  );
}
