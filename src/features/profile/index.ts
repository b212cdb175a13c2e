export { AccountRouter, defineAccountPages } from './AccountRouter';
export { defineFightDetailPages, FightDetailRouter } from './FightDetailRouter';
