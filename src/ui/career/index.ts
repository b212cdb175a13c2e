export {
  CareerMatchItem,
  CareerMatchItemItem,
  CareerMatchRows,
  careerMatchItemHeight,
  roundStatusText,
} from './CareerMatchItem';
