import { MyAppBar } from '@/ui/appBar';
import { KeptTabs } from '@/ui/tabs';
import { CareerDataPage } from './CareerDataPage';
import { CareerMatchPage } from './CareerMatchPage';
import styles from './MyTabbedPages.module.css';

const TITLES = ['生涯数据', '生涯赛事'] as const;
const PAGES = [() => <CareerDataPage />, () => <CareerMatchPage />];

/** "我的生涯数据": the career figures and honours, and the user's matches with their encounters. */
export function MyCareerDataPage() {
  return (
    <div className={styles.page} data-testid="my-career-page">
      <MyAppBar title="我的生涯数据" bold />
      <KeptTabs titles={TITLES} pages={PAGES} layout="center" swipe />
    </div>
  );
}
