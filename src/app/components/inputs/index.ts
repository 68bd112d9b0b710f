export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps } from './EmptyContent';
export { EmptyTabScreen } from './EmptyTabScreen';
export { InputWithIcon, reportedName } from './InputWithIcon';
export type { InputWithIconProps } from './InputWithIcon';
export { inputLeftIconStyles } from './inputStyles';
