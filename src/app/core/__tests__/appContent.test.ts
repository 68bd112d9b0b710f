/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppContentResponse } from '../appContent';

// Every test merges into freshly loaded tables, so the built-in values are the starting point.
function freshTables() {
  // Loads the merge function together with the very tables it writes to. The assertion on
  // undefined only quiets the compiler; the callback below fills the variable before it is
  // returned.
  let loaded: {
    applyAppContent: (content: unknown) => string | null;
    texts: typeof import('../texts');
    colors: typeof import('../colors').colors;
    config: typeof import('../config').config;
    features: typeof import('../config').features;
  } = undefined as never;
  // The merge writes into module-level objects, so with the shared registry one test's overrides
  // would leak into the next. Everything has to be required inside this one callback: modules
  // loaded in a separate isolated registry would be other copies, and the writes would not show in
  // them.
  jest.isolateModules(() => {
    const { config, features } = require('../config');
    loaded = {
      applyAppContent: require('../appContent').applyAppContent,
      texts: require('../texts'),
      colors: require('../colors').colors,
      config,
      features,
    };
  });
  return loaded;
}

/**
 * A deep copy through JSON, cut off from the live tables. Keeping plain references would make the
 * comparisons pass after any write, since both sides would be the same objects. Functions and
 * undefined values are dropped on the way.
 */
const snapshot = (tables: ReturnType<typeof freshTables>) =>
  JSON.parse(
    JSON.stringify({
      texts: tables.texts,
      colors: tables.colors,
      config: tables.config,
      features: tables.features,
    }),
  );

test('writes each map over its table, key by key, adding keys the table lacks', () => {
  const tables = freshTables();
  const before = snapshot(tables);
  const content: AppContentResponse = {
    appVersionCode: '2.4.0',
    buttons: { cancel: 'Dismiss', brandNew: 'New' },
    colors: { primary: '#112233' },
    messages: { internet: 'You are offline' },
    titles: { updateRequired: 'Please update' },
    placeholders: { search: 'Find' },
    tabTitles: { inbox: 'Messages' },
    configs: { apiTimeout: 5000, title: 'Acme Sales', servedOnly: { nested: true } },
  };

  expect(tables.applyAppContent(content)).toBe('2.4.0');

  // Spreading the old table first states the rule: named keys change, unknown ones are added and
  // the rest stay.
  expect(tables.texts.buttons).toEqual({
    ...before.texts.buttons,
    cancel: 'Dismiss',
    brandNew: 'New',
  });
  expect(tables.colors).toEqual({ ...before.colors, primary: '#112233' });
  expect(tables.texts.messages).toEqual({ ...before.texts.messages, internet: 'You are offline' });
  expect(tables.texts.titles).toEqual({ ...before.texts.titles, updateRequired: 'Please update' });
  expect(tables.texts.placeholders).toEqual({ ...before.texts.placeholders, search: 'Find' });
  expect(tables.texts.tabTitles).toEqual({ ...before.texts.tabTitles, inbox: 'Messages' });
  expect(tables.config).toEqual({
    ...before.config,
    apiTimeout: 5000,
    title: 'Acme Sales',
    servedOnly: { nested: true },
  });
  expect(tables.features).toEqual(before.features);
});

// Maps of the wrong kind matter because Object.entries would accept them: the list ['Dismiss']
// would add a key '0' to the buttons, and the text 'offline' one key per letter. The plain-record
// check skips them, and it turns away a list given as the whole content.
test.each<[string, unknown]>([
  [
    'all maps empty',
    {
      buttons: {},
      colors: {},
      messages: {},
      titles: {},
      placeholders: {},
      tabTitles: {},
      configs: {},
    },
  ],
  ['all maps null', { buttons: null, colors: null, messages: null, configs: null }],
  ['no maps', { appVersionCode: '1.0.0' }],
  [
    'maps that are not plain records',
    { buttons: ['Dismiss'], messages: 'offline', titles: 5, configs: true },
  ],
  ['no content', null],
  ['a list for content', [{ buttons: { cancel: 'x' } }]],
])('%s changes nothing', (_, content) => {
  const tables = freshTables();
  const before = snapshot(tables);
  tables.applyAppContent(content);
  expect(snapshot(tables)).toEqual(before);
});

test('a served colour group replaces the whole group', () => {
  const tables = freshTables();
  tables.applyAppContent({ colors: { splash: { bg: '#000000' } } });
  // The merge assigns at one level only, so built-in members of the group that the service leaves
  // out are gone afterwards.
  expect(tables.colors.splash).toEqual({ bg: '#000000' });
});

test('the feature switches are never served over', () => {
  const tables = freshTables();
  const before = snapshot(tables);
  // The served map has no entry in the list of targets, so it is passed over without an error,
  // while the configs beside it are applied.
  tables.applyAppContent({
    features: { directMail: false, newDashBoard: true },
    configs: { title: 'X' },
  });
  expect(tables.features).toEqual(before.features);
});

test('served keys cannot reach a prototype', () => {
  const tables = freshTables();
  // Parsed from JSON, "__proto__" arrives as an ordinary own key.
  const content = JSON.parse(
    '{"configs": {"__proto__": {"polluted": true}, "constructor": {"polluted": true},' +
      ' "prototype": 1, "title": "Still applied"},' +
      ' "colors": {"__proto__": {"primary": "#000000"}}}',
  );
  tables.applyAppContent(content);

  // Refused keys are skipped one by one; the rest of the same map still goes in.
  expect(tables.config.title).toBe('Still applied');
  // Assigning to the key "__proto__" would swap the prototype of the table instead of adding an
  // entry.
  expect(Object.getPrototypeOf(tables.config)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(tables.colors)).toBe(Object.prototype);
  expect(tables.config.constructor).toBe(Object);
  expect(Object.keys(tables.config)).not.toContain('prototype');
  expect((tables.config as Record<string, unknown>).polluted).toBeUndefined();
  // A fresh object shows that the prototype shared by all plain objects was left alone too.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// A number is turned into text, so 12 gives '12'. An empty text counts as no version, and content
// that is not a record returns null before any map is looked at.
test.each<[unknown, string | null]>([
  [{ appVersionCode: '1.2.3' }, '1.2.3'],
  [{ appVersionCode: 12 }, '12'],
  [{ appVersionCode: '' }, null],
  [{ appVersionCode: null }, null],
  [{}, null],
  [undefined, null],
])('the served version of %j is %p', (content, version) => {
  expect(freshTables().applyAppContent(content)).toBe(version);
});
