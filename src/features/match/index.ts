export { ChallengeDetailRouter, defineMatchPages } from './ChallengeDetailRouter';
