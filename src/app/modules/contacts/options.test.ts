/*
 * Checks two option tables of the contacts feature: the rows of the more-actions sheet and the
 * fields for adding a contact. The first suite overrides the shared texts and primary colour, so
 * it restores them after each test. The second only reads its table, flattened into a list of
 * fields.
 */
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { iconNameOf } from '@app/test-support/iconNames';

import { addContactOptions, type AddContactField } from './options';
import { contactMoreActionOptions } from './sheets/contactMoreActionRows';

describe('contactMoreActionOptions', () => {
  // Captured before a test changes anything. The colour is a plain string, but titles is written
  // to in place and therefore needs a copy.
  const builtInPrimary = colors.primary;
  const builtInTitles = { ...titles };

  afterEach(() => {
    colors.primary = builtInPrimary;
    // Copies the old texts back into the same object, since other modules hold a reference to it.
    Object.assign(titles, builtInTitles);
  });

  it('keeps the texts and colour of load time after the app content overrides them', () => {
    // The rows were built on import, before this loop, so no "served" text may show up in them.
    for (const key of ['addTask', 'addNote', 'takeMeToConversation', 'voiceMail']) {
      titles[key] = `served ${key}`;
    }
    colors.primary = '#123456';

    expect(contactMoreActionOptions.map((row) => [iconNameOf(row.Icon), row.text])).toEqual([
      ['Activity', 'Add Task'],
      ['Notes', 'Add Note'],
      ['Chat', 'View conversation'],
      ['Campaign', 'Add Contact To Campaign'],
      ['Deal', 'Add Contact To Pipeline'],
      ['Voice', 'Voice mail'],
    ]);
    for (const row of contactMoreActionOptions) expect(row.fill).toBe(builtInPrimary);
  });
});

describe('contact tables', () => {
  it('shows the four iconed fields while collapsed and groups City with State', () => {
    // A row is either a single field or a group of them; flattening gives city and state their own
    // places in the order checked below.
    const fields = addContactOptions.flatMap((row) => ('group' in row ? row.group : [row]));
    const keys = (list: AddContactField[]) => list.map((field) => field.name);

    expect(keys(fields)).toEqual([
      'name',
      'number',
      'email',
      'companyName',
      'address',
      'city',
      'state',
      'zip',
      'country',
      'dealValue',
    ]);
    const collapsed = fields.filter((field) => field.priority === 1);
    expect(keys(collapsed)).toEqual(['name', 'number', 'email', 'companyName']);
    // Works both ways: an icon on a field outside the collapsed ones fails here, and so does a
    // collapsed field without an icon.
    expect(fields.filter((field) => field.icon)).toEqual(collapsed);
    for (const { icon } of collapsed) {
      expect(icon?.props).toEqual({ width: 20, height: 20, fill: colors.gray4 });
    }
    // The index counts rows, not fields: five single fields come first, so the group is the sixth
    // row.
    expect(addContactOptions[5]).toEqual({
      group: [
        expect.objectContaining({ name: 'city' }),
        expect.objectContaining({ name: 'state' }),
      ],
    });
    expect(fields.map((field) => field.keyboardType)).toEqual([
      'default',
      'number-pad',
      'email-address',
      'default',
      'default',
      'default',
      'default',
      'default',
      'default',
      'numeric',
    ]);
  });
});
