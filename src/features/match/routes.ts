// The feature's page definitions: imported only by the app's routers, so that sharing a record never pulls in
// the pages.
export { defineMatchPages } from './MatchPages';
