export { PaymentIndex, PaymentSheet, type PaymentSheetOptions } from './PaymentSheet';
export { PaymentWidget, type PaymentWidgetProps } from './PaymentWidget';
