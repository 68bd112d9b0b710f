import { fireEvent, screen } from '@testing-library/react-native';

import { authActions } from '@app/session';
import { currentParams, RouteProbe, renderScreens } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { DirectMailSendOption, offeredKinds } from '../send-option/DirectMailSendOption';
import { makeWizardStore } from '../test-support/wizardScreens';

const sheet = standInSheetHost();

// The first switch governs postcard, letter and notecard, the second only the gift. A null user
// offers nothing.
test.each([
  [{ agency_ThanksIO: true, agency_Postavel: true }, ['postcard', 'letter', 'notecard', 'gift']],
  [{ agency_ThanksIO: false, agency_Postavel: true }, ['gift']],
  [{ agency_ThanksIO: true, agency_Postavel: false }, ['postcard', 'letter', 'notecard']],
  [null, []],
])('the vendor switches %j offer %j', (user, kinds) => {
  expect(offeredKinds(user).map((kind) => kind.value)).toEqual(kinds);
});

// The contact's id arrives renamed to contactId, and the kind is sent twice, as type and
// contentType.
test('a pick closes the sheet and opens the wizard with the kind and the contact', () => {
  const store = makeWizardStore();
  store.dispatch(
    authActions.storeUserData({ agency_ThanksIO: true, agency_Postavel: true } as never),
  );
  const Sheet = () => (
    <DirectMailSendOption id={45} name="Maya Chen" number="5553020045" email="maya@example.com" />
  );
  renderScreens(
    [
      ['home', Sheet],
      ['direct-mail', RouteProbe],
    ],
    { store },
  );
  fireEvent.press(screen.getByText('Notecard'));
  // The flag set to false is the request to close the sheet.
  expect(sheet).toHaveBeenCalledWith({ flag: false });
  expect(currentParams()).toEqual({
    type: 'notecard',
    contentType: 'notecard',
    title: 'Notecard',
    dbValue: 22,
    contactId: 45,
    name: 'Maya Chen',
    number: '5553020045',
    email: 'maya@example.com',
  });
});
