export { QrCodeInfo } from './records/QrCodeInfo';
export { defineOrderPages, defineShopPages, ShopRouter } from './ShopRouter';
export { OrderRequest } from './services/OrderRequest';
