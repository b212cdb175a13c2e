export { QrCodeInfo } from './records/QrCodeInfo';
