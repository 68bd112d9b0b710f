/*
 * Checks where the rows of the "Add New" sheet lead and that leaving it asks for the sheet to
 * close. The sheet is rendered as an ordinary first screen with probes behind it, so a press
 * really navigates, while closing is seen through a mocked `global.showBottomSheet`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteProbe } from '@app/test-support/screenHarness';

import { AddItemBottomSheet } from '../tab-bar/AddItemBottomSheet';
import { renderStack } from '@app/modules/account/test-support/accountScreens';

/**
 * Seven routes serve eight rows, because Appointment opens `add-task` too, told apart by `task:
 * 2`.
 */
const targets = [
  'add-contact',
  'add-pipeline',
  'add-stage',
  'add-deal',
  'add-contact-to-campaign',
  'add-task',
  'add-note',
] as const;

function renderSheet() {
  const showBottomSheet = jest.fn();
  renderStack([
    ['sheet', AddItemBottomSheet],
    ...targets.map((name) => [name, RouteProbe] as [string, typeof RouteProbe]),
  ]);
  // Installed by the host on every render; the sheet's own presses are checked here.
  global.showBottomSheet = showBottomSheet;
  return showBottomSheet;
}

test.each([
  ['Contact', 'add-contact', {}],
  ['Pipeline', 'add-pipeline', {}],
  ['Stage', 'add-stage', {}],
  ['Deal', 'add-deal', {}],
  ['Contact To Campaign', 'add-contact-to-campaign', { from: true }],
  ['Task', 'add-task', {}],
  ['Note', 'add-note', {}],
  ['Appointment', 'add-task', { task: 2 }],
])('"%s" opens %s with %j and closes the sheet', (row, route, params) => {
  const showBottomSheet = renderSheet();
  fireEvent.press(screen.getByText(row));
  // The probe prints its route and params as one string, such as `add-task {"task":2}` for
  // Appointment.
  expect(screen.getByTestId('route-probe').props.children).toBe(
    `${route} ${JSON.stringify(params)}`,
  );
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
});

test('the sheet is titled "Add New" and its cross only closes it', () => {
  const showBottomSheet = renderSheet();
  expect(screen.getByText('Add New')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
  // No probe on screen means the cross did not navigate.
  expect(screen.queryByTestId('route-probe')).toBeNull();
});
