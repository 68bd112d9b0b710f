/**
 * The palette by name. The service's app content may replace any entry (a group entry is
 * replaced whole), so readers that must follow it read `colors` while drawing.
 */
export const colors = {
  primary: '#006DF5',
  secondary: '#1B1D20',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  gray0: '#F6F7F9',
  gray1: '#EEF0F3',
  gray2: '#E1E4E8',
  gray3: '#C9CED6',
  gray4: '#9AA1AC',
  gray5: '#7B828D',
  gray6: '#5E646E',
  gray7: '#454A52',
  gray8: '#2E3238',
  gray9: '#1B1D20',
  error: '#E5484D',
  errorLight: '#FDECEC',
  success: '#2E9E5B',
  successLight: '#E7F6EE',
  info: '#2F80ED',
  infoLight: '#E8F1FD',
  warning: '#F2994A',
  badgeColor: '#E5484D',
  missCall: '#E5484D',
  voice: '#7B61FF',
  drawer: { bg: '#FFFFFF', active: '#E8F1FD', activeText: '#006DF5', text: '#1B1D20' },
  tab: { bg: '#FFFFFF', active: '#006DF5', inactive: '#7B828D' },
  splash: { bg: '#006DF5', text: '#FFFFFF' },
  contact: { avatarBg: '#E8F1FD', avatarText: '#006DF5', border: '#E1E4E8' },
} as { [key: string]: any } & {
  primary: string;
  secondary: string;
  white: string;
  black: string;
  transparent: string;
  gray0: string;
  gray1: string;
  gray2: string;
  gray3: string;
  gray4: string;
  gray5: string;
  gray6: string;
  gray7: string;
  gray8: string;
  gray9: string;
  error: string;
  errorLight: string;
  success: string;
  successLight: string;
  info: string;
  infoLight: string;
  warning: string;
  badgeColor: string;
  missCall: string;
  voice: string;
  drawer: { bg: string; active: string; activeText: string; text: string };
  tab: { bg: string; active: string; inactive: string };
  splash: { bg: string; text: string };
  contact: { avatarBg: string; avatarText: string; border: string };
};
