export { SchemeUtils } from './SchemeUtils';
