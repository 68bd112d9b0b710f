export { useUserPaging } from './useUserPaging';
export { ScrollEndProvider, useOnScrollEnd, useScrollEndHost } from './scrollEnd';
