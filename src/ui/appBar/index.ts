export { AppBarTextAction } from './AppBarTextAction';
export {
  FadingAppBar,
  type FadingAppBarAction,
  type FadingAppBarProps,
  fadeOpacity,
  useFadingAppBar,
} from './FadingAppBar';
export { appBarBack, MY_APP_BAR_HEIGHT, MyAppBar, type MyAppBarProps } from './MyAppBar';
