/*
 * Draws the task form from the rows of addTaskForms, one CustomFieldLayout for each row, with the
 * row's name tying field, value and change together. State and saving live in useAddTask: a field
 * reports to handleChange, the hook stores the value, and the next render hands it back through
 * shownValue. The header's save button runs handleSubmit and is disabled while a write is under
 * way.
 */
import { ScrollView } from 'react-native';

import { bottomSheetActions } from '@app/components/bottom-sheet/bottomSheetSlice';
import { CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import type { AppScreenProps } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { addStageStyles, Container } from '@app/core/theme';

import { addTaskForms } from './addTaskForms';
import { useAddTask, type AddTaskValues } from './useAddTask';

/** What a field shows: a chosen row's title, else the value itself. */
function shownValue(values: AddTaskValues, name: string): unknown {
  // The type is kept as a whole row of the type table, so its title has to be taken out; the other
  // values are passed on as they are.
  if (name === 'type') return values.type?.title;
  const value = values[name as keyof AddTaskValues];
  // An unchosen contact or assignee is stored as "" but handed over as undefined, that is, as no
  // value; an empty title stays "".
  return value === '' && (name === 'contact' || name === 'assignTo') ? undefined : value;
}

/** Adds a task, or edits one, for the user or for a contact. */
export function AddTask({ route }: AppScreenProps<'add-task'>) {
  // Opened without params, the screen is a plain add: the hook's defaults then give edit false,
  // contact false and index -1.
  const params = route.params ?? {};
  const { values, loading, dispatch, handleChange, renderOptions, handleSubmit, locked } =
    useAddTask(params);

  return (
    <Container>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        title={params.edit ? titles.editTask : titles.newTask}
        right={loading ? buttons.saving : buttons.save}
        rightHandler={() => void handleSubmit()}
        rightHandlerDisable={loading}
      />
      <ScrollView
        contentContainerStyle={addStageStyles.container}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {addTaskForms.map((field) => (
          <CustomFieldLayout
            key={field.name}
            label={field.title}
            type={field.type}
            tag={field.name}
            value={shownValue(values, field.name)}
            // The time row holds back past times only on today.
            day={field.name === 'time' ? values.date : undefined}
            placeholder={field.placeholder}
            showRemove={false}
            disabled={locked(field.name)}
            Component={field.Component}
            options={renderOptions(field)}
            onChange={handleChange}
            onClose={() => dispatch(bottomSheetActions.storeBottomSheetData(undefined))}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
