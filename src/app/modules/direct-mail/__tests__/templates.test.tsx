import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import type { PickedImage } from '@app/core/platform/image-picker';
import { navigationRef } from '@app/core/router';
import { directMailEndPoint as endPoint } from '@app/services/endpoints';
import { currentParams, routeStack } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import {
  answerRequests,
  heldReply,
  mockedRootApi,
  ok,
  refused,
  sentRequests,
} from '@app/test-support/storeHarness';

import { filePart } from '@app/services/file-part';

import { DirectMailModel } from '../DirectMailModel';
import { checkDesign, refusalAlert, templateUploadImage } from '../form/uploadChecks';
import { buildNewTemplateForm, uploadedTemplate } from '../templates/newTemplate';
import { contact, freshModel, renderWizard } from '../test-support/wizardScreens';

// Jest hoists this call above the imports, so the modules loaded below already receive the mock.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const sheet = standInSheetHost();

/**
 * Answers and assertions use the whole URL, so the names and order of the query parameters are
 * part of what these tests pin.
 */
const templates = (query: string) => `${endPoint.agencyTemplates}?${query}`;
const userTemplates = (query: string) => `${endPoint.userTemplates}?${query}`;
const page1 = 'cardType=6&page=1&perPage=10';
const row = (id: number) => ({
  id,
  title: `T${id}`,
  image_thumb_path: `https://f.example.com/${id}.png`,
});
/**
 * The sheet requested most recently, or undefined when none was. Its componentProps hold the
 * callbacks that a rendered sheet would call.
 */
const lastSheet = () => sheet.mock.calls.at(-1)?.[0];
const urls = () => sentRequests().map((request) => request.url);

/**
 * One reply can set off further promises, store updates and renders. Six turns of the event loop
 * inside act let that chain run out before the next assertion.
 */
async function settleScreens() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** A postcard wizard at its form, with the template screen opened over it. */
async function openTemplates() {
  renderWizard({ type: 'postcard', contentType: 'postcard', ...contact });
  await settleScreens();
  // The wizard has to settle first, so the template screen lands on top of a mounted wizard
  // instead of replacing it.
  act(() => navigationRef.navigate('select-template', { contentType: 'postcard' }));
  await settleScreens();
}

// mockClear forgets recorded calls but keeps the answers already set, so each test that renders
// screens sets its own. The model and the alert log are module-level state and need their own
// reset.
beforeEach(() => {
  mockedRootApi().mockClear();
  freshModel();
  resetAlerts();
});

describe('the template screen', () => {
  test('no category: the collection asks with an empty id, My Design with 0; the draft keeps the category', async () => {
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      [templates(`${page1}&categoryId=`)]: ok([row(1), row(2)]),
      [templates(`${page1}&categoryId=602`)]: ok([row(3)]),
      [userTemplates(`${page1}&categoryId=0`)]: ok([row(9)]),
    });
    await openTemplates();
    expect(screen.getAllByRole('button', { name: /^T\d$/ })).toHaveLength(2);

    fireEvent.press(screen.getByText('Select Category'));
    act(() => lastSheet().componentProps.onChange({ id: 602, title: 'New listings' }, 'category'));
    await settleScreens();
    expect(screen.getByText('New listings')).toBeTruthy();
    // Comparing the complete list shows that the new category's rows replace the earlier two
    // instead of joining them.
    expect(
      screen.getAllByRole('button', { name: /^T\d$/ }).map((node) => node.props.accessibilityLabel),
    ).toEqual(['T3']);

    fireEvent.press(screen.getByText('My Design'));
    await settleScreens();
    expect(urls()).toContain(userTemplates(`${page1}&categoryId=0`));
    // The label returns to its empty wording on My Design while the draft still holds category
    // 602, so what the screen shows and what the draft stores differ on purpose here.
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(DirectMailModel.storeMailData).toMatchObject({
      tab: 'user',
      selectCategory: { id: 602 },
      templateList: [row(9)],
    });
  });

  // The reply for the first tab is held back until the second tab has loaded. Without a check on
  // which load is current, releasing it would put rows 1 and 2 over row 9 in both the grid and the
  // draft.
  test('a late reply for an earlier tab does not replace the later one', async () => {
    const agency = heldReply();
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      // A function as the answer returns the pending promise, so the test decides when this
      // request completes.
      [templates(`${page1}&categoryId=`)]: () => agency.promise,
      [userTemplates(`${page1}&categoryId=0`)]: ok([row(9)]),
    });
    await openTemplates();
    fireEvent.press(screen.getByText('My Design'));
    await settleScreens();
    await act(async () => agency.release(ok([row(1), row(2)])));
    expect(
      screen.getAllByRole('button', { name: /^T\d$/ }).map((node) => node.props.accessibilityLabel),
    ).toEqual(['T9']);
    expect(DirectMailModel.storeMailData.templateList).toEqual([row(9)]);
  });

  test('a failed load empties the grid and the draft list without an alert', async () => {
    // A row is stored beforehand, so that the empty list at the end shows something was removed.
    DirectMailModel.storeMailData.templateList = [row(5)];
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      [templates(`${page1}&categoryId=`)]: refused('down'),
    });
    await openTemplates();
    expect(screen.getByText('No Data found !!')).toBeTruthy();
    expect(DirectMailModel.storeMailData.templateList).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  test('"Select Template" goes back to the wizard with the template, closing the screens above', async () => {
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      [templates(`${page1}&categoryId=`)]: ok([row(1)]),
    });
    await openTemplates();
    // Pressing a row does not finish the choice yet; the button pressed next does, and it closes
    // all screens above the wizard in one step.
    fireEvent.press(screen.getByRole('button', { name: 'T1' }));
    await settleScreens();
    fireEvent.press(screen.getByText('Select Template'));
    await settleScreens();
    expect(routeStack()).toEqual(['home', 'direct-mail']);
    // The template is added to the wizard's existing params: contentType is still there after the
    // return.
    expect(currentParams()).toMatchObject({ template: row(1), contentType: 'postcard' });
    expect(DirectMailModel.storeMailData.selectTemplate).toEqual(row(1));
  });
});

describe('the upload checks', () => {
  // The accepted base case. Each row below changes some of its fields, so a verdict follows from
  // the change alone.
  const postcard = { mime: 'image/png', size: 4_900_000, width: 1875, height: 1275 };
  // The rows with two or three faults fix the order of the checks: type, then resolution, then
  // size. A 9 MB JPEG of the wrong width is therefore reported for its resolution. The limit is
  // decimal and inclusive: 5,000,000 bytes pass and 5,000,001 do not. Width and height are not
  // interchangeable, so the same picture turned on its side is refused.
  test.each([
    ['the postcard size', {}, 'accepted'],
    ['exactly 5,000,000 bytes', { size: 5_000_000 }, 'accepted'],
    ['5,000,001 bytes', { size: 5_000_001 }, 'size'],
    ['the picture on its side', { width: 1275, height: 1875 }, 'resolution'],
    ['a HEIC', { mime: 'image/heic' }, 'extension'],
    ['a WebP of the wrong size', { mime: 'image/webp', width: 10 }, 'extension'],
    [
      'a large JPEG of the wrong size',
      { mime: 'image/jpeg', size: 9_000_000, width: 10 },
      'resolution',
    ],
    ['no MIME type', { mime: '' }, 'extension'],
  ])('%s: %s', (_name, change, verdict) => {
    expect(checkDesign({ ...postcard, ...change }, 'postcard')).toBe(verdict);
  });

  test.each([
    ['extension', 'Image Extension', "Profile image allow extension 'jpg', 'jpeg', 'png'"],
    ['resolution', 'Image Resolution', 'Profile image resolution should be 1875x1275'],
    ['size', 'Image Extension', 'Profile image size must be less than or equal to 5 MB'],
  ] as const)('the %s alert', (verdict, title, body) => {
    // The wanted measurements in the resolution text depend on the kind of mail, which is why the
    // kind is passed along with the verdict.
    expect(refusalAlert(verdict, 'postcard')).toEqual({ title, body });
  });
});

describe('the new template', () => {
  // A phone pick has no filename and no File object, so its name has to be taken from the last
  // part of the path.
  const phonePick: PickedImage = {
    path: 'file:///data/pictures/spring card.png',
    mime: 'image/png',
    size: 4_000,
    width: 1875,
    height: 1275,
  };

  // The cast is for the types only; the form is iterated as name and value pairs, which keeps the
  // order of the fields visible.
  const fields = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

  // An id decides between the two cases. With 9001 the edited title goes out beside the existing
  // id and isNewCategory is false. With an empty id the category becomes add_new and the typed
  // title names it.
  test.each([
    [
      'a chosen category, its title edited',
      { name: 'Spring', categoryId: 9001, categoryName: 'Spring (edited)' },
      ['9001', 'Spring (edited)', 'false'],
    ],
    [
      'a typed title only',
      { name: 'Spring', categoryId: '', categoryName: 'Seasons' },
      ['add_new', 'Seasons', 'true'],
    ],
  ])('%s', (_name, values, [categoryId, title, isNew]) => {
    const form = buildNewTemplateForm(templateUploadImage(phonePick), values, 'postcard', '6x9');
    const entries = fields(form);
    // The nine fields are compared as a list, so an extra field, a missing one or a changed order
    // fails.
    expect(entries.map(([name]) => name)).toEqual([
      'is_saved',
      'upload_file_data',
      'new_card_title',
      'new_card_category_id',
      'card_type',
      'new_card_category_title',
      'card_size',
      'isNewCategory',
      'new_card_orientation',
    ]);
    // Form values are text, hence 'true' and '1' as strings, and the numeric id 9001 as '9001'.
    const byName = Object.fromEntries(entries);
    expect(byName).toMatchObject({
      is_saved: 'true',
      new_card_title: 'Spring',
      new_card_category_id: categoryId,
      card_type: 'postcard',
      new_card_category_title: title,
      card_size: '6x9',
      isNewCategory: isNew,
      new_card_orientation: '1',
    });
  });

  test('the file part: a phone path as {uri, name, type}; a browser File as it is', () => {
    // The phone's form takes the descriptor itself; Node's form here would only stringify it.
    const phone = filePart(phonePick);
    // No separate file name is given for a phone path, because the descriptor already carries the
    // name.
    expect(phone.fileName).toBeUndefined();
    expect(phone.value).toMatchObject({
      uri: 'file:///data/pictures/spring card.png',
      name: 'spring card.png',
      type: 'image/png',
    });

    const file = new File([new Uint8Array([0x89, 0x50])], 'design.png', { type: 'image/png' });
    // When the pick holds a File, that is what the form receives; the blob path is not turned into
    // a descriptor.
    const web = buildNewTemplateForm(
      templateUploadImage({
        ...phonePick,
        path: 'blob:http://localhost/1',
        filename: 'design.png',
        file,
      }),
      { name: 'a', categoryId: '', categoryName: 'b' },
      'postcard',
      '4x6',
    );
    const sent = web.get('upload_file_data') as File;
    expect(sent).toBeInstanceOf(File);
    expect(sent.name).toBe('design.png');
    // An equal size shows that the bytes went into the form, not a text rendering of the object.
    expect(sent.size).toBe(file.size);
  });

  // Both levels carry a thumbnail, and the one in card_info wins. card_id becomes id, and
  // category_id is not copied into the template.
  test('the built template takes the fields of card_info over its own', () => {
    expect(
      uploadedTemplate({
        image_path: 'https://f.example.com/u.png',
        image_thumb_path: 'https://f.example.com/u-thumb.png',
        card_id: 90002,
        category_id: 9002,
        card_info: { title: 'Spring', image_thumb_path: 'https://f.example.com/u-small.png' },
      }),
    ).toEqual({
      image_path: 'https://f.example.com/u.png',
      image_thumb_path: 'https://f.example.com/u-small.png',
      id: 90002,
      title: 'Spring',
    });
  });

  // Opens the form directly with a picked image in the route params, skipping the picker and the
  // design check.
  async function openNewTemplate() {
    renderWizard({ type: 'postcard', contentType: 'postcard', ...contact });
    await settleScreens();
    act(() =>
      navigationRef.navigate('add-new-template', { image: templateUploadImage(phonePick) }),
    );
    await settleScreens();
  }

  // The upload is refused on purpose: the form then stays open, and the alert can be checked along
  // with the body that was sent.
  test('the category field shows the chosen title; a typed title changes only the name sent', async () => {
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      [endPoint.addUserTemplate]: refused('Upload failed'),
    });
    await openNewTemplate();
    fireEvent.changeText(screen.getByLabelText('Template Name'), 'Spring');
    // The label and the empty field read the same.
    fireEvent.press(screen.getAllByText('Select Category').at(-1)!);
    // Choosing a category also copies its title into the editable title field, which is why the
    // next line finds it there.
    act(() => lastSheet().componentProps.onChange({ id: 9001, title: 'Seasons' }, 'category'));
    expect(screen.getByLabelText('Category Title').props.value).toBe('Seasons');
    fireEvent.changeText(screen.getByLabelText('Category Title'), 'Seasons (edited)');
    // The picker keeps the chosen title although the text field was edited, so the two values are
    // held apart.
    expect(screen.getByText('Seasons')).toBeTruthy();
    // One match is left, the label; the picker itself no longer shows its empty wording.
    expect(screen.getAllByText('Select Category')).toHaveLength(1);

    fireEvent.press(screen.getByText('Confirm'));
    await settleScreens();
    const upload = sentRequests().find((request) => request.url === endPoint.addUserTemplate);
    // Editing the title does not turn the choice into a new category: the id still goes out and
    // isNewCategory stays false.
    expect(Object.fromEntries(fields(upload?.body as FormData))).toMatchObject({
      new_card_category_id: '9001',
      new_card_category_title: 'Seasons (edited)',
      isNewCategory: 'false',
    });
    expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Add New Template', body: 'Upload failed' },
    ]);
  });

  // Leaving this way must not upload the design, so the request log is checked as well as the
  // route.
  test('"Change" goes back to the form, sending nothing', async () => {
    answerRequests({ [`${endPoint.getPrice}6`]: ok({}) });
    await openNewTemplate();
    fireEvent.press(screen.getByText('Change'));
    await settleScreens();
    expect(routeStack()).toEqual(['home', 'direct-mail']);
    expect(urls()).not.toContain(endPoint.addUserTemplate);
  });

  // One pass covers both outcomes: a first Confirm with empty fields, then a second with both
  // filled. No category is chosen, so the typed title is enough for the required category name.
  test('saving: the fields are required; a saved design is selected on My Design', async () => {
    answerRequests({
      [`${endPoint.getPrice}6`]: ok({}),
      [endPoint.addUserTemplate]: ok({
        data: {
          image_path: 'u.png',
          image_thumb_path: 'u-t.png',
          card_id: 90002,
          category_id: 9002,
          card_info: { title: 'Spring' },
        },
      }),
    });
    renderWizard({ type: 'postcard', contentType: 'postcard', ...contact });
    await settleScreens();
    act(() =>
      navigationRef.navigate('add-new-template', { image: templateUploadImage(phonePick) }),
    );
    await settleScreens();
    fireEvent.press(screen.getByText('Confirm'));
    // The refusal is checked without settling, because it comes in the press itself, before any
    // request.
    expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Add New Template!', body: 'Fill-up name and category name' },
    ]);
    expect(urls()).not.toContain(endPoint.addUserTemplate);

    fireEvent.changeText(screen.getByLabelText('Template Name'), 'Spring');
    fireEvent.changeText(screen.getByLabelText('Category Title'), 'Seasons');
    fireEvent.press(screen.getByText('Confirm'));
    await settleScreens();
    expect(routeStack()).toEqual(['home', 'direct-mail']);
    // The service's card_id has become the template's id, and the title comes from card_info.
    expect(currentParams()).toMatchObject({ template: { id: 90002, title: 'Spring' } });
    // The draft moves to the user tab and takes the category the service returned, 9002, so it
    // matches where the new design is listed. The thumbnail is the outer one, as card_info has
    // none here.
    expect(DirectMailModel.storeMailData).toMatchObject({
      tab: 'user',
      selectCategory: { id: 9002 },
      selectTemplate: { id: 90002, image_thumb_path: 'u-t.png' },
    });
  });
});
