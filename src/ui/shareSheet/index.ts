export { ShareActionItem } from './ShareActionItem';
export { ShareActionSheet } from './ShareActionSheet';
