/*
 * Holds values that stay fixed once the module has loaded: the display sizes, the route names open
 * to the splash, and two lists of colour choices sharing one row shape. The sizes are plain
 * numbers copied out of `Dimensions`, so importing the module is what takes the measurement.
 */
import { Dimensions, StatusBar } from 'react-native';

// Read once at load on purpose: a rotation or window resize is not followed.
const screen = Dimensions.get('screen');
/**
 * On Android the window can be smaller than the screen, which includes the system bars; in a
 * browser it is the page's viewport.
 */
const appWindow = Dimensions.get('window');

/**
 * These are density-independent units, not physical pixels.
 */
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = appWindow.width;
export const WINDOW_HEIGHT = appWindow.height;
/** Absent where the platform reports no status bar height (iOS, the web). */
export const STATUS_BAR_HEIGHT: number | undefined = StatusBar.currentHeight ?? undefined;

/** Where the splash may lead; each value is a route name. */
export const SCREENS = {
  splash: 'splash',
  login: 'login',
  home: 'home',
  onboarding: 'onboarding',
} as const;

/**
 * Resolves to 'splash' | 'login' | 'home' | 'onboarding'. It relies on the `as const` above;
 * without it the values would widen to string and any text would be accepted.
 */
export type SplashTarget = (typeof SCREENS)[keyof typeof SCREENS];

export interface ColorChoice {
  value: string;
  title: string;
  titleColor: string;
  hasBorder?: boolean;
}

/**
 * The colour code doubles as the title: `dealColor('#CACFD2', '#000000')` gives that code as both
 * value and title, with a black title colour.
 */
const dealColor = (value: string, titleColor = '#FFFFFF'): ColorChoice => ({
  value,
  title: value,
  titleColor,
});

/**
 * The codes mix upper and lower case ('#EC1111', '#ff0088'), so comparing one with a stored colour
 * needs to ignore case.
 */
export const DEAL_COLORS: readonly ColorChoice[] = [
  dealColor('#EC1111'),
  dealColor('#d4d226'),
  dealColor('#8e4b10'),
  dealColor('#2DE80C'),
  dealColor('#0759F3'),
  dealColor('#9E00DA'),
  dealColor('#6701F9'),
  dealColor('#ff0088'),
  dealColor('#0A2C56'),
  dealColor('#0F9B87'),
  dealColor('#5D6D7E'),
  dealColor('#C70039'),
  dealColor('#CACFD2', '#000000'),
  dealColor('#0B5345'),
  dealColor('#4A235A'),
  dealColor('#27AE60'),
  dealColor('#000000'),
];

/**
 * Written out in full because these titles are names, which `dealColor` cannot give. The four rows
 * with black titles are light colours, and White alone also asks for a border.
 */
export const STAGE_COLORS: readonly ColorChoice[] = [
  { value: '#006DF5', title: 'Blue', titleColor: '#FFFFFF' },
  { value: '#00B4D8', title: 'Cyan', titleColor: '#FFFFFF' },
  { value: '#E85D04', title: 'Orange', titleColor: '#FFFFFF' },
  { value: '#FFBE0B', title: 'Yellow', titleColor: '#FFFFFF' },
  { value: '#386641', title: 'Green', titleColor: '#FFFFFF' },
  { value: '#9B5DE5', title: 'Purple', titleColor: '#FFFFFF' },
  { value: '#FB6F92', title: 'Rose Pink', titleColor: '#FFFFFF' },
  { value: '#003459', title: 'Navy Blue', titleColor: '#FFFFFF' },
  { value: '#1B1D20', title: 'Black', titleColor: '#FFFFFF' },
  { value: '#494A4D', title: 'Gray', titleColor: '#FFFFFF' },
  { value: '#640D14', title: 'Rosewood', titleColor: '#FFFFFF' },
  { value: '#335C67', title: 'Dark Slate', titleColor: '#FFFFFF' },
  { value: '#ECF39E', title: 'Mindaro', titleColor: '#000000' },
  { value: '#E9D8A6', title: 'Vanilla', titleColor: '#000000' },
  { value: '#EE9B00', title: 'Gamboge', titleColor: '#FFFFFF' },
  { value: '#390099', title: 'Duke Blue', titleColor: '#FFFFFF' },
  { value: '#0B58EF', title: 'Indigo', titleColor: '#FFFFFF' },
  { value: '#FFC8DD', title: 'Fairy Tale', titleColor: '#000000' },
  { value: '#FFFFFF', title: 'White', titleColor: '#000000', hasBorder: true },
];
