export { ShareActionItem } from './ShareActionItem';
export { ShareActionSheet } from './ShareActionSheet';
export { shareContent } from './shareContent';
