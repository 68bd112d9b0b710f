/*
 * Draws the stage form from the addStageForms rows, for a new stage or for the one in the route
 * params. useAddStage owns the values, the pipeline list and the save; this screen maps each row
 * to a field and feeds changes back through one handler. Without params it starts as a new stage.
 */
import { ScrollView } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { addStageStyles, Container } from '@app/core/theme';
import { isEmpty } from '@app/core/utils';

import { addStageForms } from '../../options';
import type { StageFormValues } from '../../routeParams';
import { useAddStage } from '../../useAddStage';

/** Creates a stage, or edits the one stage details show. */
export function AddStage() {
  const navigation = useCustomNavigation();
  const { params = {} } = useCustomRoute<'add-stage'>();
  const { stage, pipeline, successStage, edit = false } = params;
  // The hook takes its arguments by position; the last one is its way to leave the screen.
  const form = useAddStage(stage, pipeline, successStage, edit, navigation.goBack);

  // Only the pipeline picker loads its rows; the other rows keep the options from their own
  // definition.
  const pickerOptions: Record<string, unknown> = {
    pipeline: {
      title: titles.pipeline,
      getDataHandler: form.loadPipeline,
      titleField: 'title',
      selectedValue: form.values.pipeline,
    },
  };

  return (
    <Container>
      <RightLeftActionHeader
        title={edit ? titles.editStage : titles.addStage}
        right={form.loading ? buttons.saving : buttons.save}
        rightHandler={() => void form.handleSubmit()}
        rightHandlerDisable={form.loading}
      />
      <ScrollView
        contentContainerStyle={addStageStyles.container}
        keyboardShouldPersistTaps="handled"
      >
        {addStageForms.map((row) => {
          // Row names must match the keys of StageFormValues, as the cast hides a name that does
          // not.
          const value = form.values[row.name as keyof StageFormValues];
          const options = pickerOptions[row.name] ?? row.options;
          // The probability row's options are copied with the current choice added, so the shared
          // row definition stays unchanged. The pipeline row is locked while editing, so a stage
          // keeps its pipeline.
          return (
            <CustomFieldLayout
              key={row.name}
              showRemove={false}
              type={row.dropdown ? CustomField.TYPE_DROPDOWN : CustomField.TYPE_TEXT}
              label={row.title}
              tag={row.name}
              placeholder={row.placeholder}
              value={isEmpty(value) ? undefined : value}
              onChange={form.handleChange}
              Component={row.Component}
              options={
                row.name === 'probability'
                  ? { ...(options as object), selectedValue: form.values.probability }
                  : options
              }
              disabled={edit && row.name === 'pipeline'}
            />
          );
        })}
      </ScrollView>
    </Container>
  );
}
