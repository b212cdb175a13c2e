import { fail, ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Side jobs: the task square, the jobs a user applied for and their states. Sample data comes from
// fixtures/sideline.json; the server sizes its pages itself.

type Json = Record<string, unknown> & { sidelineJobId: string };

interface SidelineFixture {
  jobs: Json[];
  /** The jobs each user applied for, with the user's own task state. */
  applied: Record<string, Json[]>;
  pageSize: number;
}

export const sideline = (state: State) =>
  state.slice('sideline', () => state.fixture<SidelineFixture>('sideline'));

const appliedOf = (state: State, userId: number) => {
  const db = sideline(state);
  db.applied[String(userId)] ??= [];
  return db.applied[String(userId)];
};

const waitingTasks = (list: readonly Json[]) =>
  list.filter((j) => j.userSidelineJobTaskStatus === 'wait_finish').length;

// The square shows each job as this user stands with it.
endpoint(
  'GET',
  '/common/api/sideline/job/getJobList',
  signedIn((ctx, userId) => {
    const db = sideline(ctx.state);
    const mine = new Map(appliedOf(ctx.state, userId).map((j) => [j.sidelineJobId, j]));
    const jobs = db.jobs.map((j) => mine.get(j.sidelineJobId) ?? j);
    return ok(positionPage(ctx, jobs, db.pageSize));
  }),
);

endpoint(
  'GET',
  '/common/api/sideline/apply/getUserApplyJobList',
  signedIn((ctx, userId) =>
    ok(positionPage(ctx, appliedOf(ctx.state, userId), sideline(ctx.state).pageSize)),
  ),
);

endpoint(
  'GET',
  '/common/api/sideline/apply/getUserApplyJobCount',
  signedIn((ctx, userId) => {
    const list = appliedOf(ctx.state, userId);
    const waiting = waitingTasks(list);
    return ok({ count: list.length, redDot: { count: waiting, type: 'wait_finish' } });
  }),
);

endpoint(
  'GET',
  '/common/api/sideline/apply/getUserApplyJobStatus',
  signedIn((ctx, userId) => {
    const id = param(ctx, 'sidelineJobId') ?? '';
    const job = sideline(ctx.state).jobs.find((j) => j.sidelineJobId === id);
    if (!job) return fail('任务不存在或已下架');
    const applied = appliedOf(ctx.state, userId).find((j) => j.sidelineJobId === id);
    return ok({
      sidelineJobInfo: applied ?? job,
      applyStatus: applied ? 'applied' : 'not_apply',
      hireStatus: applied ? 'wait_hire' : '',
      hireStatusDesc: applied ? '待录用' : '',
      depositMainOrderId: '',
      applyMessage: applied ? '报名成功，请耐心等待负责人审核' : '',
    });
  }),
);

// An application joins the user's tasks as waiting to be hired; a job already applied for or full is refused.
endpoint(
  'POST',
  '/common/api/sideline/job/apply',
  signedIn((ctx, userId) => {
    const id = param(ctx, 'sidelineJobId') ?? '';
    const job = sideline(ctx.state).jobs.find((j) => j.sidelineJobId === id);
    if (!job) return fail('任务不存在或已下架');
    if (job.userCanApply !== 'Y') return fail('该任务已招满');
    const list = appliedOf(ctx.state, userId);
    if (list.some((j) => j.sidelineJobId === id)) return fail('你已报名该任务');
    list.unshift({
      ...job,
      userSidelineJobTaskStatus: 'wait_hire',
      userApplyStatus: 'applied',
      userApplyStatusDesc: '已报名',
      actionName: '待录用',
      hireStatusDesc: '审核中',
      userCanApply: 'N',
      applyMessage: '报名成功，请耐心等待负责人审核',
    });
    return ok('报名成功');
  }),
);
