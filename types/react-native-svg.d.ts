// The browser type check (tsconfig.web.json) reads packages' '.web' files too, and the browser
// declarations of react-native-svg leave out its prop types and its containers' children. That
// check reads the package through this file: the elements the app draws and the prop types as
// every platform declares them, everything else as the browser declares it. An element the app
// starts drawing with belongs in the list.
export * from 'react-native-svg/lib/typescript/ReactNativeSVG';
export { default, default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as ClipPath } from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as G } from 'react-native-svg/lib/typescript/elements/G';
export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
export { default as Rect } from 'react-native-svg/lib/typescript/elements/Rect';
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
