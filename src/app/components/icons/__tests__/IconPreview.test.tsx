/*
 * Draws the whole preview screen and compares its cells with iconRegistry: their number, order,
 * names, drawn size and, for chosen icons, colours.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { phoneMetrics } from '@app/test-support/screenHarness';

import DefaultExport, { IconPreview, IconsPreviewScreen } from '../IconPreview';
import { iconRegistry } from '../iconRegistry';
import { coloursIn } from './svgProbe';

/**
 * The initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement before showing anything.
 */
function drawPreview() {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <IconsPreviewScreen />
    </SafeAreaProvider>,
  );
}

const cellOf = (name: string) => screen.getByTestId(`icon-cell-${name}`);

describe('IconsPreviewScreen', () => {
  it('is exported under every name the router may import', () => {
    expect(IconPreview).toBe(IconsPreviewScreen);
    expect(DefaultExport).toBe(IconsPreviewScreen);
  });

  it('counts the icons and draws one named cell per icon, in registry order', () => {
    drawPreview();
    // The total is written out, so adding or removing an icon means changing it here. A new first
    // or last icon also affects the two name checks below, where index 95 is the last of 96.
    expect(screen.getByText('Total Icons 96')).toBeTruthy();
    const cells = screen.getAllByTestId(/^icon-cell-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      Object.keys(iconRegistry).map((name) => `icon-cell-${name}`),
    );
    expect(cells[0].props.testID).toBe('icon-cell-Activity');
    expect(cells[95].props.testID).toBe('icon-cell-Web');
    for (const cell of cells) {
      const name = cell.props.testID.replace('icon-cell-', '');
      expect(within(cell).getByText(name)).toBeTruthy();
      // every icon is drawn at 30 by 30 (the illustration through size)
      const root = within(cell).UNSAFE_getAllByType(Svg)[0];
      expect([root.props.width, root.props.height]).toEqual([30, 30]);
    }
  });

  // The screen passes color #000 and fill #ff8282 to every icon, so each row shows which of them
  // an icon honours: Dial takes both, Voicemail only color, Reply only fill, and Recording
  // neither.
  it.each<[string, string[]]>([
    ['Dial', ['#000', '#ff8282']],
    ['EmailSmall', ['#000', '#ff8282']],
    ['MailSmall', ['#000', '#ff8282']],
    ['Voicemail', ['#000']],
    ['Missedcall', ['#ff8282']],
    ['Reply', ['#ff8282']],
    ['Recording', ['#006DF5', 'white']],
    ['ImageFilezone', ['#006DF5', '#fff']],
  ])('draws the %s cell in %p', (name, colours) => {
    drawPreview();
    expect(coloursIn(cellOf(name))).toEqual(colours);
  });
});
