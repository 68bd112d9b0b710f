/*
 * Renders the campaign start checklist from a response object and checks which items are struck
 * through, which can be pressed and what progress is shown. The figures come from
 * checklistProgress and are spread into the sheet's props, so calculation and display are tested
 * together. A mocked sheet host records requests to open or close a sheet, which shows where a
 * press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { CampaignFollowupBottomSheet } from '../components/CampaignFollowupBottomSheet';
import { CampaignWebAlertBottomSheet } from '../components/CampaignWebAlertBottomSheet';
import { checklistProgress, type CampaignChecklistData } from '../startChecklist';

const showBottomSheet = standInSheetHost();

function openChecklist(response: CampaignChecklistData, navigate = jest.fn()) {
  render(
    <CampaignFollowupBottomSheet
      navigate={navigate}
      response={response}
      {...checklistProgress(response)}
    />,
  );
  return navigate;
}

/**
 * Flattening merges nested style arrays into the one that applies. getByText throws for an absent
 * item, so a hidden item can't pass as "not struck".
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';
const hasArrow = (text: string) => screen.queryByRole('button', { name: text }) !== null;

// The timezone is set and no voice memo is missing, which makes two done; the number is false and
// two videos are missing, so two stay open: 2 of 4, 50%.
test('2 of 4 done: done items struck without arrows, the others with arrows and what remains', () => {
  openChecklist({
    campaignTimeZone: true,
    campaignNumber: false,
    campaignEmptyVideoCount: 2,
    campaignEmptyRVMCount: 0,
  });
  expect(screen.getByText('2 of 4')).toBeTruthy();
  expect(screen.getByText('50%')).toBeTruthy();
  expect([struck('Set a timezone'), hasArrow('Set a timezone')]).toEqual([true, false]);
  expect([struck('Record voice memo'), hasArrow('Record voice memo')]).toEqual([true, false]);
  expect([struck('Choose a virtual Number'), hasArrow('Choose a virtual Number')]).toEqual([
    false,
    true,
  ]);
  expect([struck('Record videos'), hasArrow('Record videos')]).toEqual([false, true]);
  expect(screen.getByText('2 remaining')).toBeTruthy();
});

// A boolean in place of a count hides the item, yet the total stays 4. The timezone gives 1 done
// and true adds another; the voice memo count is left out, which hides that item and adds nothing.
test.each([
  ['false: hidden and not counted', false, '1 of 4'],
  ['true: hidden and counted', true, '2 of 4'],
])('a video count of %s', (_name, videos, done) => {
  openChecklist({ campaignTimeZone: true, campaignNumber: false, campaignEmptyVideoCount: videos });
  expect(screen.queryByText('Record videos')).toBeNull();
  expect(screen.queryByText('Record voice memo')).toBeNull();
  expect(screen.getByText(done)).toBeTruthy();
});

test('the in-app items lead on and close the sheet; the recording items point to the web', () => {
  const navigate = openChecklist({
    campaignTimeZone: false,
    campaignNumber: true,
    campaignEmptyVideoCount: 1,
    campaignEmptyRVMCount: 0,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Set a timezone' }));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(showBottomSheet).toHaveBeenLastCalledWith({ flag: false });

  fireEvent.press(screen.getByRole('button', { name: 'Record videos' }));
  // Still the single call from the timezone press: a recording item opens the web alert sheet and
  // doesn't navigate.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(showBottomSheet).toHaveBeenLastCalledWith({
    flag: true,
    component: CampaignWebAlertBottomSheet,
  });
});
