import { forwardRef, useDeferredValue, useImperativeHandle } from 'react';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { MyFunctionGroups } from '../widgets/MyFunctionGroups';
import { MyHeader } from '../widgets/MyHeader';
import { MyMatchDataWidget } from '../widgets/MyMatchDataWidget';
import { MyPageAppBar } from '../widgets/MyPageAppBar';
import { MySideJobWidget } from '../widgets/MySideJobWidget';
import { MyTodoMatchWidget } from '../widgets/MyTodoMatchWidget';
import styles from './MyPage.module.css';
import type { MyPageAhead } from './myPageLoads';
import { useMyPageState } from './useMyPageState';

/** What the main page may call on the personal tab. */
export interface MyPageState {
  changeTabBarIndex(index: number): void;
}

export interface MyPageProps {
  /** The first loads, when the tap that first showed the tab sent them. */
  ahead?: LoadsAhead<MyPageAhead>;
}

/** The personal tab: the header, coming activities, career card, function groups and side jobs. */
export const MyPage = forwardRef<MyPageState, MyPageProps>(function MyPage({ ahead }, ref) {
  const { data, changeTabBarIndex, selectOrvoTab, onClickUser } = useMyPageState(ahead);
  useImperativeHandle(ref, () => ({ changeTabBarIndex }), [changeTabBarIndex]);
  const { userInfo } = data;
  // The sections under the header follow a step behind: answers that come together show the header in the
  // first frame, and the rest is drawn in the background right after.
  const later = useDeferredValue(data);
  const { todos, careerData, orvoCareerData, groups, job } = later;
  return (
    <div className={styles.page} data-testid="my-page">
      <MyPageAppBar canSignIn={data.checkIn?.canSignIn === 'Y'} />
      <div className={styles.scroll}>
        {userInfo && <MyHeader user={userInfo} />}
        {todos.length > 0 && <MyTodoMatchWidget list={todos} />}
        {careerData && orvoCareerData && (
          <MyMatchDataWidget
            careerData={careerData}
            orvoCareerData={orvoCareerData}
            isOrvoTab={later.isOrvoTab}
            config={later.careerConfig}
            member={later.member}
            onTab={selectOrvoTab}
            onClickUser={onClickUser}
          />
        )}
        {groups.length > 0 && <MyFunctionGroups groups={groups} />}
        {job?.hasSidelineQualification === 'Y' && <MySideJobWidget job={job} />}
      </div>
    </div>
  );
});
