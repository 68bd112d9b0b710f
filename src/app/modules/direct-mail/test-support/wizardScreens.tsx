// The wizard and its template screens over a store of the slices they read, with a probe for
// where they lead (home, the contact list tab, the conversation).
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { sessionEntry } from '@app/session';
import { customConfigureStore } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, renderScreens } from '@app/test-support/screenHarness';

import { resetDirectMailForSignOut, DirectMailModel } from '../DirectMailModel';
import type { DirectMailRouteParams } from '../routeParams';
import {
  AddNewTemplate,
  DirectMailIndex,
  DirectMailTemplate,
  SelectTemplatePreview,
} from '../screens/screens';

export const sampleFonts = [
  {
    handwriting_style_id: 1,
    name: 'Harbor Script',
    type: 'Cursive',
    sample: 'https://f.example.com/1.png',
  },
  {
    handwriting_style_id: 2,
    name: 'Dockside Print',
    type: 'Print',
    sample: 'https://f.example.com/2.png',
  },
  {
    handwriting_style_id: 3,
    name: 'Lighthouse Loops',
    type: 'Cursive',
    sample: 'https://f.example.com/3.png',
  },
  {
    handwriting_style_id: 5,
    name: 'Anchor Sign',
    type: 'Signature',
    sample: 'https://f.example.com/5.png',
  },
];

export const sampleTemplate = {
  id: 60201,
  title: 'New listings postcard 1',
  image_path: 'https://f.example.com/t.png',
  image_thumb_path: 'https://f.example.com/t-thumb.png',
  orientation: 1,
};

export function makeWizardStore() {
  return customConfigureStore({
    reducer: {
      ...sessionEntry.slices,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/** A fresh model with the sample fonts, as after sign-in. */
export function freshModel() {
  resetDirectMailForSignOut();
  DirectMailModel.fontStyle = [...sampleFonts];
}

/** Home with the wizard opened over it for a contact; the template screens wait above. */
export function renderWizard(params: DirectMailRouteParams) {
  const entries: [string, React.ComponentType<any>][] = [
    ['home', RouteProbe],
    ['direct-mail', DirectMailIndex],
    ['select-template', DirectMailTemplate],
    ['select-template-preview', SelectTemplatePreview],
    ['add-new-template', AddNewTemplate],
    ['each-conversation', RouteProbe],
  ];
  return renderScreens(
    entries.map(([name, component]) => [name, component]),
    {
      store: makeWizardStore(),
      initialState: {
        index: 1,
        routes: [{ name: 'home' }, { name: 'direct-mail', params }],
      },
    },
  );
}

export const contact = {
  contactId: 45,
  name: 'Maya Chen',
  number: '5553020045',
  email: 'maya@example.com',
};
