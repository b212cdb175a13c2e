export { defineSettledPages, SettledRouter } from './SettledRouter';
