import { fail, ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Side jobs: the task square, the jobs a user applied for and their states, and the deposits some jobs ask
// for. Sample data comes from fixtures/sideline.json; the server sizes its pages itself. A deposit is a unit of
// the deposit item ("DEPOSIT01"), ordered like a mall unit (mallOrderCreation.ts); once its order is paid the application
// is made, without a call of its own.

type Json = Record<string, unknown> & { sidelineJobId: string };

interface DepositSku extends Record<string, unknown> {
  skuId: string;
  itemId: string;
  skuFullName: string;
  skuName: string;
  currency: string;
  currencyName: string;
  iconUrl: string;
  price: number;
  reserve: number;
}

interface SidelineFixture {
  jobs: Json[];
  /** The jobs each user applied for, with the user's own task state. */
  applied: Record<string, Json[]>;
  /** Each user's deposit orders not paid yet, by job. */
  depositOrders: Record<string, Record<string, string>>;
  pageSize: number;
}

export const sideline = (state: State) =>
  state.slice('sideline', () => state.fixture<SidelineFixture>('sideline'));

const appliedOf = (state: State, userId: number) => {
  const db = sideline(state);
  db.applied[String(userId)] ??= [];
  return db.applied[String(userId)];
};

const depositOrdersOf = (state: State, userId: number) => {
  const db = sideline(state);
  db.depositOrders ??= {};
  db.depositOrders[String(userId)] ??= {};
  return db.depositOrders[String(userId)];
};

const depositOf = (job: Json): DepositSku | undefined => {
  const sku = job.depositSkuInfo as DepositSku | undefined;
  return sku && sku.skuId !== '' ? sku : undefined;
};

/** The deposit item with the units of every job that asks for one, for orders of it; undefined for others. */
/** The picture of a side job's deposit, as its orders show it. */
export const DEPOSIT_PICTURE = '/web/img/mall/deposit/icon.jpg';

export function depositItem(state: State, itemId: string) {
  const skuInfoList = sideline(state)
    .jobs.map(depositOf)
    .filter((sku): sku is DepositSku => sku !== undefined && sku.itemId === itemId);
  if (skuInfoList.length === 0) return undefined;
  return {
    itemId,
    itemName: '兼职服务保证金',
    iconUrl: DEPOSIT_PICTURE,
    needDelivery: 'N',
    itemCategoryName: '',
    skuInfoList,
  };
}

const jobOfDeposit = (state: State, skuId: string) =>
  sideline(state).jobs.find((j) => depositOf(j)?.skuId === skuId);

/** A deposit order was made for a unit: the job's status offers it until it is paid. */
export function noteDepositOrder(state: State, userId: number, skuId: string, mainOrderId: string): void {
  const job = jobOfDeposit(state, skuId);
  if (job) depositOrdersOf(state, userId)[job.sidelineJobId] = mainOrderId;
}

/** The unpaid deposit orders of the sample data, for the order store to hold. */
export function sampleDepositOrders(state: State) {
  const out: { userId: number; mainOrderId: string; sku: DepositSku }[] = [];
  for (const [user, byJob] of Object.entries(sideline(state).depositOrders ?? {})) {
    for (const [jobId, mainOrderId] of Object.entries(byJob)) {
      const job = sideline(state).jobs.find((j) => j.sidelineJobId === jobId);
      const sku = job && depositOf(job);
      if (sku) out.push({ userId: Number(user), mainOrderId, sku });
    }
  }
  return out;
}

/** Makes the application, once: the user's task waits for hiring. */
function apply(state: State, userId: number, job: Json): void {
  const list = appliedOf(state, userId);
  if (list.some((j) => j.sidelineJobId === job.sidelineJobId)) return;
  list.unshift({
    ...job,
    userSidelineJobTaskStatus: 'wait_hire',
    userApplyStatus: 'applied',
    userApplyStatusDesc: '已报名',
    actionName: '待录用',
    hireStatusDesc: '审核中',
    userCanApply: 'N',
    applyMessage: '报名成功，负责人将在24小时内完成审核',
  });
}

/** A paid deposit order applies for its job. */
export function depositPaid(state: State, userId: number, skuIds: readonly string[]): void {
  for (const skuId of skuIds) {
    const job = jobOfDeposit(state, skuId);
    if (!job) continue;
    apply(state, userId, job);
    delete depositOrdersOf(state, userId)[job.sidelineJobId];
  }
}

/** The tasks that still run: waiting to be hired, or hired and waiting to be done. */
const runningTasks = (list: readonly Json[]) =>
  list.filter(
    (j) => j.userSidelineJobTaskStatus === 'wait_hire' || j.userSidelineJobTaskStatus === 'wait_finish',
  );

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

// The count is of the tasks that still run; the dot flags the hired ones waiting to be done.
endpoint(
  'GET',
  '/common/api/sideline/apply/getUserApplyJobCount',
  signedIn((ctx, userId) => {
    const list = appliedOf(ctx.state, userId);
    const hired = list.filter((j) => j.userSidelineJobTaskStatus === 'wait_finish').length;
    return ok({ count: runningTasks(list).length, redDot: { count: hired, type: 'wait_finish' } });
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
      hireStatus: applied ? String(applied.userSidelineJobTaskStatus) : '',
      hireStatusDesc: applied ? String(applied.hireStatusDesc) : '',
      depositMainOrderId: applied ? '' : (depositOrdersOf(ctx.state, userId)[id] ?? ''),
      applyMessage: applied ? String(applied.applyMessage) : '',
    });
  }),
);

// An application joins the user's tasks as waiting to be hired; a job already applied for, full or asking
// for a deposit is refused.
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
    if (depositOf(job)) return fail('请先支付兼职服务保证金');
    apply(ctx.state, userId, job);
    return ok('报名成功');
  }),
);
