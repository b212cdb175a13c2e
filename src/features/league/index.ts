export { defineLeaguePages } from './LeaguePages';
