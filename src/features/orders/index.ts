export { defineOrderPages, defineShopPages, ShopRouter } from './ShopRouter';
export { QrCodeInfo } from './records/QrCodeInfo';
