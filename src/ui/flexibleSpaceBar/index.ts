export {
  type CollapseMode,
  collapseOffset,
  MyFlexibleSpaceBar,
  type MyFlexibleSpaceBarProps,
} from './MyFlexibleSpaceBar';
