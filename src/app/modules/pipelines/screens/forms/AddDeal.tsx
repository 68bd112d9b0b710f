/*
 * Draws the deal form for adding, editing or moving a deal. The route params settle the mode, the
 * mode settles the rows, and useAddDeal holds the values, loads the picker lists and saves. A
 * row's name ties the parts together: it finds the row's value and picker options, and goes to the
 * field as its tag.
 */
import { ScrollView } from 'react-native';

import { CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { screens, useCustomNavigation, useCustomRoute } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { addStageStyles, Container } from '@app/core/theme';
import { isEmpty } from '@app/core/utils';
import { contactFormatter } from '@app/modules/contacts';

import { dealFormMode, dealFormRows } from '../../dealFormRows';
import { dealContactId, dealContactTitle, useAddDeal, type DealFormValues } from '../../useAddDeal';

/**
 * Only these two modes have a title of their own; the header falls back to the add title for the
 * rest.
 */
const headerTitles = { edit: titles.editDeal, move: titles.moveDeal } as const;

/**
 * Turns an empty value into undefined, so that a ?? chain moves on to its next choice.
 */
const shown = (value: unknown) => (isEmpty(value) ? undefined : value);

/** A contact picker row's text: its name, else its e-mail address, else its number. */
const contactLabel = (row: unknown) => {
  // A null or missing row is read as an empty object, so the label becomes the empty text instead
  // of throwing.
  const contact = (row ?? {}) as { name?: unknown; email?: unknown; number?: unknown };
  return String(shown(contact.name) ?? shown(contact.email) ?? shown(contact.number) ?? '');
};

function rowValue(values: DealFormValues, name: string, contactTitle: string): unknown {
  // The route's contact wins; without one the label is built from the name, email and number held
  // in the form values.
  if (name === 'contact') return shown(contactTitle) ?? shown(contactLabel(values));
  // A date is a value of its own, never "empty".
  if (name === 'closingDate') return values.closingDate ?? undefined;
  return shown(values[name as keyof DealFormValues]);
}

/** Adds a deal (anywhere, to a stage or for a contact), edits one or moves one. */
export function AddDeal() {
  const navigation = useCustomNavigation();
  const { params = {} } = useCustomRoute<'add-deal'>();
  const contactId = dealContactId(params.contactDetails);
  // Kept apart from the id: whether a contact was handed over decides the mode and whether
  // contactId is passed to the form.
  const hasContact = !isEmpty(params.contactDetails);
  const mode = dealFormMode({ ...params, hasContact });
  // contactId and leave come after the spread, so the route's own contactId never reaches the
  // form.
  const form = useAddDeal({
    ...params,
    contactId: hasContact ? contactId : undefined,
    // 'back' returns to the screen that opened the form; any other target pops to home.
    leave: (to) =>
      to === 'back'
        ? navigation.goBack()
        : // Back to home on the Deals tab, closing the screens above it.
          navigation.popTo(screens.home, { screen: screens.stage }),
  });
  const contactTitle = hasContact ? dealContactTitle(params.contactDetails) : '';

  // Keyed by row name. A row without an entry here uses the options it brings itself.
  const pickerOptions: Record<string, unknown> = {
    contact: {
      title: 'Select Contact',
      getDataHandler: form.loadContacts,
      formatter: contactFormatter,
      titleFieldFormatter: contactLabel,
      search: true,
      refreshing: true,
      flatList: true,
    },
    pipeline: {
      title: titles.pipeline,
      getDataHandler: form.loadPipeline,
      titleField: 'title',
      selectedValue: form.values.pipeline,
    },
    stage: {
      title: 'Stage',
      getDataHandler: form.loadStage,
      titleField: 'stage',
      selectedValue: form.values.stage,
    },
  };

  return (
    <Container>
      <RightLeftActionHeader
        title={mode === 'edit' || mode === 'move' ? headerTitles[mode] : titles.addDeal}
        right={form.loading ? buttons.saving : buttons.save}
        rightHandler={() => void form.handleSubmit()}
        rightHandlerDisable={form.loading}
      />
      <ScrollView
        contentContainerStyle={addStageStyles.container}
        keyboardShouldPersistTaps="handled"
      >
        {dealFormRows(mode).map((row) => (
          <CustomFieldLayout
            key={row.name}
            showRemove={false}
            type={row.type}
            label={row.title}
            tag={row.name}
            placeholder={row.placeholder}
            value={rowValue(form.values, row.name, contactTitle)}
            onChange={form.handleChange}
            Component={row.Component}
            options={pickerOptions[row.name] ?? row.options}
            disabled={row.disabled}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
