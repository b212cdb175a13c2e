export { MyPage, type MyPageState } from './pages/MyPage';
