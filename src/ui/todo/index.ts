export {
  type EdgeInsets,
  HomeTopRecommendItem,
  HomeTopRecommendWidget,
  tapTodo,
} from './HomeTopRecommendWidget';
