export { defineMyPages, MyRouter } from './MyRouter';
export { MyPage, type MyPageState } from './pages/MyPage';
