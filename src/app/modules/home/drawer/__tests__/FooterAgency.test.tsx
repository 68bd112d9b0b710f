/*
 * Draws FooterAgency over a store holding one user record and checks the name and the pictures
 * that come out. The cases run from no record at all to a record with both logo and name.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeAccountStore } from '@app/modules/account/test-support/accountScreens';
import type { UserRecord } from '@app/session/userApi';
import { CustomStoreProvider } from '@app/store/facilities';

import { FooterAgency } from '../FooterAgency';

const logo = 'https://agency.example/logo.png';

function renderFooter(userInfo: UserRecord | null) {
  return render(
    <CustomStoreProvider store={makeAccountStore({ userInfo })}>
      <FooterAgency />
    </CustomStoreProvider>,
  );
}

/**
 * Lists the uri of each Image drawn; a picture without a uri would still add an entry, so an
 * expected empty list means no picture of any kind.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

// Never the placeholder picture: a picture only for a logo the record holds.
test.each([
  { name: 'no user record draws nothing', user: null, drawn: false, shown: [] },
  { name: 'a record without agency draws nothing', user: { name: 'Ann' }, drawn: false, shown: [] },
  {
    name: 'an empty logo draws the name alone',
    user: { agencyLogo: '', agencyName: 'Harbor' },
    drawn: true,
    shown: [],
  },
  { name: 'no logo draws the name alone', user: { agencyName: 'Harbor' }, drawn: true, shown: [] },
  {
    name: 'a logo draws it with the name',
    user: { agencyLogo: logo, agencyName: 'Harbor' },
    drawn: true,
    shown: [logo],
  },
])('$name', ({ user, drawn, shown }) => {
  const view = renderFooter(user);
  // The name is matched as stored, since the capitals come from a style. Null output means that
  // not even the divider is drawn.
  if (drawn) expect(screen.getByText('Harbor')).toBeTruthy();
  else expect(view.toJSON()).toBeNull();
  expect(pictures()).toEqual(shown);
});
