/*
 * Pins down which picture a source turns into and when a loading block covers it. The first two
 * tests call the chooser directly, while the others render the component and send load events to
 * its Image by hand, as nothing is downloaded here. The component remembers its loading state
 * between events, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImagePreview, imageLink, previewSource } from '..';

// A packaged picture other than the placeholder.
const PACKAGED = 7;

// Quotes come off only where the address decodes to a text: '123' decodes to a number and is kept
// as it stands, while '""' decodes to an empty text and falls back to the placeholder.
test.each([
  ['no source', undefined, imageLink.placeholder],
  ['null', null, imageLink.placeholder],
  ['the number 0', 0, imageLink.placeholder],
  ['an empty address', { uri: '' }, imageLink.placeholder],
  ['a record without an address', { headers: {} }, imageLink.placeholder],
  ['an address decoding to an empty text', { uri: '""' }, imageLink.placeholder],
  ['a packaged picture', PACKAGED, PACKAGED],
  ['an address', { uri: 'https://cdn.example/a.png' }, { uri: 'https://cdn.example/a.png' }],
  // Stored as a JSON text, quotes and all.
  [
    'a quoted address',
    { uri: '"https://cdn.example/a.png"' },
    { uri: 'https://cdn.example/a.png' },
  ],
  ['an address that is JSON but no text', { uri: '123' }, { uri: '123' }],
])('with %s it draws the right picture', (_, source, drawn) => {
  expect(previewSource(source as any)).toEqual(drawn);
});

test("works on a copy: the caller's record keeps its quotes and fields", () => {
  const source = { uri: '"https://cdn.example/a.png"', cache: 'reload' };
  const drawn = previewSource(source);
  expect(drawn).toEqual({ uri: 'https://cdn.example/a.png', cache: 'reload' });
  // Stripping the quotes in place would pass the check above and fail here.
  expect(source.uri).toBe('"https://cdn.example/a.png"');
});

test('the loading block covers the picture until loading ends, whether it worked or not', () => {
  render(<ImagePreview source={{ uri: 'https://cdn.example/broken.png' }} borderRadius={8} />);
  const picture = screen.UNSAFE_getByType(Image);
  // The block is there right after the first render, before any load event.
  expect(screen.getByTestId('base-skeleton')).toHaveStyle({ borderRadius: 8 });
  // React Native sends loadEnd after success and failure alike, so one event stands for both
  // outcomes.
  fireEvent(picture, 'loadEnd');
  expect(screen.queryByTestId('base-skeleton')).toBeNull();
  fireEvent(picture, 'loadStart');
  expect(screen.getByTestId('base-skeleton')).toBeTruthy();
});

test.each([
  ['a packaged picture', PACKAGED],
  ['no source, which draws the packaged placeholder', undefined],
  ['a picture written inline', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
])('%s is no download: no loading block, even while it loads', (_, source) => {
  render(<ImagePreview source={source} />);
  expect(screen.queryByTestId('base-skeleton')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Image), 'loadStart');
  // Checked again after loadStart, the event that brings the block back for a remote picture.
  expect(screen.queryByTestId('base-skeleton')).toBeNull();
});

test('draws with the given resize mode, cover by default', () => {
  const { rerender } = render(<ImagePreview />);
  expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  rerender(<ImagePreview resizeMode="contain" />);
  expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
});
