export { CareerMatchItem, CareerMatchItemItem, CareerMatchRows, roundStatusText } from './CareerMatchItem';
