/*
 * Lays out the About tab as three stacked blocks, feeding them from two sources: the contact
 * itself comes in as a prop, while its lists come from the store through useAboutContact.
 */
import { View } from 'react-native';

import type { ContactTabBodyProps } from '../../routeParams';
import { AboutDetailsContact } from './AboutDetailsContact';
import { aboutStyles } from './aboutStyles';
import { CustomFieldDetailsContact } from './CustomFieldDetailsContact';
import { OthersDetailsContact } from './OthersDetailsContact';
import { useAboutContact } from './useAboutContact';

/** The About tab: the contact's details, what it carries, and its custom fields. */
export function ContactAbout({ id = '', item }: ContactTabBodyProps) {
  // Must stay above the null check, since hooks have to run in the same order on each render. With
  // the default empty id the hook stores an empty form-entry list and sends no request for one.
  const { customFieldLoading, customField, tags, campaigns, pipeline, formEntries } =
    useAboutContact(id);
  if (!item) return null;
  return (
    <View style={aboutStyles.column}>
      <AboutDetailsContact item={item} />
      <OthersDetailsContact
        item={item}
        id={id}
        campaigns={campaigns}
        pipeline={pipeline}
        tags={tags}
        contactDetails={item}
        formEntries={formEntries}
      />
      <CustomFieldDetailsContact
        customField={customField}
        customFieldLoading={customFieldLoading}
      />
    </View>
  );
}
