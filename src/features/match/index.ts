// The match core's widgets that the league sign-up pages show.
export { ChallengeProcessDetailWidget } from './widgets/ChallengeProcessWidget';
export { CreateMatchSuccessSheet } from './widgets/CreateMatchSuccessSheet';
