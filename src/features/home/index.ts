export { HomePage, type HomePageState } from './pages/HomePage';
export {
  HomeMatchRecommendTagsModel,
  writeHomeMatchRecommendTags,
} from './records/HomeMatchRecommendTagsModel';
