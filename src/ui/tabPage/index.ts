export { TabPageFrame, tabPageStyles } from './TabPageFrame';
