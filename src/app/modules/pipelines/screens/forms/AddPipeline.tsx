/*
 * Asks for a title and creates a pipeline with it. The title lives in a ref and only the sending
 * flag is state, so the screen redraws around a request and not on each key. A save goes from the
 * empty check to the API call, and only an accepted pipeline reloads the list and leaves the
 * screen.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { useCustomNavigation } from '@app/core/router';
import { buttons, messages, titles } from '@app/core/texts';
import { addStageStyles, Container } from '@app/core/theme';
import { showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { pipelineApi } from '../../pipelineApi';
import { pipelineActions } from '../../pipelineSlice';

/** Creates a pipeline; the chooser shows it once the reloaded list has come. */
export function AddPipeline() {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  // Typing does not redraw the screen.
  const title = useRef('');
  const [sending, setSending] = useState(false);

  const save = async () => {
    if (sending) return;
    // Checked before the sending flag is set, so an empty title leaves the save button usable.
    if (title.current === '') {
      showAlertWithOneAction({ title: titles.pipeline, body: "Title can't empty!" });
      return;
    }
    setSending(true);
    const result = await pipelineApi.addPipeline({
      title: title.current,
      visibleInFunnel: true,
      visibleInStage: true,
    });
    // Cleared before the answer is looked at, so a refused title can be changed and sent again.
    setSending(false);
    // A refused pipeline keeps the form and its title, and says why.
    if (!result?.status) {
      showAlertWithOneAction({ title: messages.failed, body: result?.message });
      return;
    }
    // The new pipeline is not put into the list here; this action makes the saga fetch the whole
    // list again.
    dispatch(pipelineActions.isGettingAction(undefined));
    navigation.goBack();
  };

  return (
    <Container>
      <RightLeftActionHeader
        title={titles.addPipeline}
        right={buttons.save}
        rightHandler={() => void save()}
        rightHandlerDisable={sending}
      />
      <ScrollView
        contentContainerStyle={addStageStyles.container}
        keyboardShouldPersistTaps="handled"
      >
        <CustomFieldLayout
          showRemove={false}
          type={CustomField.TYPE_TEXT}
          label="Title"
          tag="title"
          placeholder="Title"
          onChange={(text) => {
            // A change that is not text is kept as the empty text, which the check in save then
            // stops.
            title.current = typeof text === 'string' ? text : '';
          }}
        />
      </ScrollView>
    </Container>
  );
}
