import { CustomAlert as showAlert } from '..';
import { openAlerts, pressAlertButton, resetAlerts, shownAlerts } from '../alertStandIn';

// Queue and history live as long as the module, so each test starts by emptying both.
beforeEach(resetAlerts);

test('the facility reaches the stand-in in tests, which keeps history and open alerts apart', () => {
  const pressed: string[] = [];
  showAlert.alert('First', 'one', [{ text: 'OK', onPress: () => pressed.push('first') }]);
  showAlert.alert('Second', 'two', [{ text: 'OK', onPress: () => pressed.push('second') }]);

  // The newest open alert with that button is answered.
  pressAlertButton('OK');
  expect(pressed).toEqual(['second']);
  expect(openAlerts().map((alert) => alert.title)).toEqual(['First']);
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['First', 'Second']);

  resetAlerts();
  expect(shownAlerts()).toEqual([]);
  expect(openAlerts()).toEqual([]);
});

test('pressing a button no open alert offers fails the test with what is offered', () => {
  showAlert.alert('Saved', undefined, [{ text: 'Done' }]);
  // The failed press leaves "Saved" open, so "Done" still works next; that press closes it, and
  // the second "Done" finds nothing.
  expect(() => pressAlertButton('Cancel')).toThrow(/"Cancel".*Done/);
  pressAlertButton('Done');
  expect(() => pressAlertButton('Done')).toThrow();
});
