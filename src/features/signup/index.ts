export { defineQrPages, QrRouter } from './QrRouter';
export { defineSignupPages } from './SignupPages';
