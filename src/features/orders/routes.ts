// The feature's router and page definitions: imported only by the app's route table and by the routers
// that register this feature's pages, so that sharing a record never pulls in the pages.
export { defineOrderPages } from './OrderPages';
export { defineShopPages, ShopRouter } from './ShopRouter';
