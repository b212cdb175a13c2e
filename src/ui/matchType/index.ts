export { SelectMatchTypeWidget } from './SelectMatchTypeWidget';
