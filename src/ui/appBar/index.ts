export { appBarBack, MY_APP_BAR_HEIGHT, MyAppBar } from './MyAppBar';
