/*
 * Checks the conversation menu and the two fixed inbox tables by value and order. The menu tests
 * call `conversationMenus` with different options and feature switches, which they change on the
 * shared `features` object and put back after each test. The table tests compare whole arrays, so
 * an added, missing or moved row fails them.
 */
import { features } from '@app/core/config';
import { iconNameOf } from '@app/test-support/iconNames';

import { conversationMenus, inboxActionOptions, inboxTaskTabOptions } from './options';

type Switches = { voiceMailFeature: boolean; directMail: boolean };
const switches = features as unknown as Switches;
/**
 * Copied as plain values before any test runs; a reference to `features` would change along with
 * it and restore nothing.
 */
const builtIn: Switches = {
  voiceMailFeature: features.voiceMailFeature,
  directMail: features.directMail,
};

// Runs after a failed test too. Otherwise the last switch case, both off, would leave two rows for
// the later tests that expect four.
afterEach(() => {
  Object.assign(switches, builtIn);
});

describe('conversationMenus', () => {
  it('offers the four kinds in order, each with its route and icon', () => {
    const params = { id: 7, number: '5551234' };
    const rows = conversationMenus({ routesExtraProps: params });
    expect(rows.map((row) => [row.title, row.value, iconNameOf(row.icon), row.route])).toEqual([
      ['Text', 'sms', 'Inbox', 'full-message'],
      ['Email', 'email', 'Email', 'new-email'],
      ['Voice Mail', 'voice_mail', 'Voice', 'voiceMail'],
      ['Direct Mail', 'direct_mail', 'DirectMail', undefined],
    ]);
    for (const row of rows) expect(row.routesExtraProps).toEqual(params);
  });

  it.each([
    [true, true, ['sms', 'email', 'voice_mail', 'direct_mail']],
    [false, true, ['sms', 'email', 'direct_mail']],
    [true, false, ['sms', 'email', 'voice_mail']],
    [false, false, ['sms', 'email']],
  ])('with voice mail %s and direct mail %s gives %j', (voiceMailFeature, directMail, values) => {
    // Must come before the call, because the menu reads the switches while it builds its rows.
    Object.assign(switches, { voiceMailFeature, directMail });
    expect(conversationMenus().map((row) => row.value)).toEqual(values);
  });

  // `smsDisable` gives two values because the voice-mail row takes the same flag as the text row.
  it.each([
    [{}, []],
    [{ smsDisable: true }, ['sms', 'voice_mail']],
    [{ emailDisable: true }, ['email']],
    [{ dmDisable: true }, ['direct_mail']],
    [
      { smsDisable: true, emailDisable: true, dmDisable: true },
      ['sms', 'email', 'voice_mail', 'direct_mail'],
    ],
  ])('with %j disables %j', (options, disabled) => {
    const rows = conversationMenus(options);
    expect(rows.filter((row) => row.isDisable).map((row) => row.value)).toEqual(disabled);
  });

  it.each([
    [{}, [false, false, false, true]],
    [{ showDm: false }, [false, false, false, false]],
  ])('with %j the rows carry isHide %j', (options, hidden) => {
    expect(conversationMenus(options).map((row) => row.isHide)).toEqual(hidden);
  });

  it('defaults to empty route parameters and builds new rows on every call', () => {
    const first = conversationMenus();
    const second = conversationMenus();
    expect(first[0].routesExtraProps).toEqual({});
    expect(second).not.toBe(first);
    // A new array could still hold shared row objects, so each row's identity is compared too.
    second.forEach((row, index) => expect(row).not.toBe(first[index]));
  });
});

describe('inbox tables', () => {
  it('orders the filter chips All, Unread, Important, Archived with their filter codes', () => {
    expect(inboxTaskTabOptions).toEqual([
      { name: 'All', value: 1 },
      { name: 'Unread', value: 4 },
      { name: 'Important', value: 3 },
      { name: 'Archived', value: 2 },
    ]);
  });

  it('pairs the opposite thread actions and ends with View Profile', () => {
    // These icons are elements, so the component is under `.type`; the menu rows above hold the
    // component itself.
    expect(
      inboxActionOptions.map((row) => [row.name, row.value, iconNameOf(row.icon.type)]),
    ).toEqual([
      ['Unarchive', 'inbox', 'Archive'],
      ['Archive', 'archive', 'Inbox'],
      ['Mark as important', 'important', 'Favorite'],
      ['Remove from important', 'unimportant', 'Favorite'],
      ['Mark as Read', 'read', 'CheckCircle'],
      ['Mark as Unread', 'unread', 'CheckCircle'],
      ['View Profile', 'profile', 'User'],
    ]);
  });
});
