/**
 * The palette by name. The service's app content may replace any entry (a group entry is
 * replaced whole), so readers that must follow it read `colors` while drawing.
 */
const builtInPalette = {
  primary: '#006DF5',
  secondary: '#F4F7FB',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  // gray0 is the darkest shade, gray9 the lightest.
  gray0: '#1B1D20',
  gray1: '#2E3238',
  gray2: '#454A52',
  gray3: '#5E646E',
  gray4: '#7B828D',
  gray5: '#9AA1AC',
  gray6: '#B8BEC7',
  gray7: '#D4D8DE',
  gray8: '#E3E6EA',
  gray9: '#F6F7F9',
  gray2Opacity2: '#454A5233',
  error: '#FDECEC',
  // error1 is drawn as text on white, on error2 and on error3, and under white text: dark
  // enough for 4.5:1 on each. error2 is a light ground (the block banner).
  error1: '#B0201A',
  error2: '#FCE4E4',
  error3: '#F8C9CB',
  success: '#E7F6EE',
  success1: '#2E9E5B',
  success2: '#1F7A44',
  success3: '#BFE6CF',
  info: '#E8F1FD',
  info1: '#2F80ED',
  badgeColor: '#E5484D',
  missCall: '#E5484D',
  voice: '#7B61FF',
  drawer: {
    bg: '#FFFFFF',
    icon: '#454A52',
    text: '#1B1D20',
    select: '#006DF5',
    divider: '#7B828D',
    active: '#E8F1FD',
    activeText: '#006DF5',
  },
  tab: { bg: '#FFFFFF', active: '#006DF5', inactive: '#7B828D', inactiveText: '#7B828D' },
  splash: { bg: '#006DF5', text: '#FFFFFF' },
  contact: { background: '#E8F1FD', text: '#006DF5', border: '#E3E6EA', email: '#7B61FF' },
};

export type Palette = typeof builtInPalette;

export const colors: Palette = builtInPalette;

/** The dim laid over the screen behind a bottom sheet or the side drawer. */
export const scrimColor = '#131517b3';
