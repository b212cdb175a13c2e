export { defineOrderPages, defineShopPages, ShopRouter } from './ShopRouter';
