export { CreateMatchSuccessSheet } from './CreateMatchSuccessSheet';
