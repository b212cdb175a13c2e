export { KeptTabs, type KeptTabsLayout } from './KeptTabs';
