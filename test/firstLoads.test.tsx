// Pages of several features that share one rule: a failed first load ends in its failure and a retry.
import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { OrvoMatchScheduleParentPage } from '@/features/league/pages/OrvoMatchScheduleParentPage';
import { ScoreBoardPage } from '@/features/league/pages/ScoreBoardPage';
import { PublishMatchPage } from '@/features/publish/pages/PublishMatchPage';

const user = { token: 'seed-token-1001', userInfo: undefined };
const publishArgs = {
  matchType: 'offline_match',
  prompt: '',
  matchId: '',
  templateId: '',
  leagueId: '',
  isEdit: false,
};

// A page whose first load failed says why and loads again on "重新加载"; its spinner never stays for good.
describe.each<[string, () => ReactElement, string, 'tab' | 'button', RegExp]>([
  [
    'the league schedule',
    () => <OrvoMatchScheduleParentPage matchId="20301" />,
    '/common/api/leagueMatch/basic/getSubMatchList',
    'tab',
    /组$/,
  ],
  [
    'the score board',
    () => <ScoreBoardPage matchId="20401" />,
    '/common/api/match/round/basic/getMatchRoundList',
    'tab',
    /^第一轮$/,
  ],
  [
    'the publishing form',
    () => <PublishMatchPage {...publishArgs} />,
    '/common/api/match/create/generateCreateMatchModel',
    'button',
    /^发布$/,
  ],
])('%s', (_, page, path, role, name) => {
  it('ends a failed first load in its failure and a retry', async () => {
    // Set before rendering, since the page may load as soon as it mounts. Nothing removes the
    // fault later, so the test relies on it covering the first request alone: the retry goes to
    // the same back-end and has to succeed.
    await fault({ path, body: JSON.stringify({ code: 1, msg: '加载失败了', success: false }) });
    await renderApp({ user, home: page() });
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('加载失败了');
    // An alert shown beside a spinner that keeps turning would not be an end to the load.
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked with no await after the click, while the retry is still under way; once its answer
    // is in, the spinner may be gone.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // Real content proves the retry worked. At least one match is asked for, as a pattern like
    // /组$/ can fit several tabs.
    expect((await screen.findAllByRole(role, { name })).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
