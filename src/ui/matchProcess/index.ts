export { ChallengeProcessDetailWidget } from './ChallengeProcessDetailWidget';
export { getCurrentProcess } from './challengeProgress';
