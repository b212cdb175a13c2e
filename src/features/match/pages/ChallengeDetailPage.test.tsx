/*
 * Checks how often and in what state the offline match page is drawn when it is opened through the
 * app's own navigation. The real widget is wrapped so that each drawing records its match name,
 * while the layer watcher collects the states the page's layer goes through. One test opens the
 * page twice and measures the second opening; the other makes the record's request fail before a
 * single opening.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { watchLayer } from '@test/support/watchLayer';
import { act, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import type { ChallengeDetailWidget as RealWidget } from '../widgets/ChallengeDetailWidget';

// Every drawing of the page's body, with the match name it was drawn with.
const widgetDrawn = vi.fn();
// The factory is hoisted above the imports, so it may touch widgetDrawn only inside the component,
// which runs long after that constant is set.
vi.mock('../widgets/ChallengeDetailWidget', async (importOriginal) => {
  const actual = await importOriginal<{ ChallengeDetailWidget: typeof RealWidget }>();
  return {
    ChallengeDetailWidget: (props: Parameters<typeof RealWidget>[0]) => {
      widgetDrawn(props.match?.matchName);
      return actual.ChallengeDetailWidget(props);
    },
  };
});

const user = { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never;
const NAME = '杭州城西三人篮球联赛';
/**
 * Looks the layer up afresh on every call, and gives null once the page is gone.
 */
const layer = () => document.querySelector<HTMLElement>('[data-route^="/challengeDetail?"]');

async function openAndLeave(matchId: string) {
  act(() => NavigatorUtils.push(MatchRoutes.challengeDetailPage({ matchId })));
  await screen.findByRole('heading', { level: 1, name: NAME });
  act(() => NavigatorUtils.goBack());
  // Waits for the old layer to leave; otherwise the next watch could find it instead of the new
  // one.
  await waitFor(() => expect(layer()).toBeNull());
}

describe('the offline match page opening', () => {
  it('draws once, already with its title, when its code ran before and its record has arrived', async () => {
    await renderApp({ user });
    // The first opening runs the page's code; the second is the one a tap from the home makes.
    await openAndLeave('20003');
    // Drops the first opening's drawings, so calls[0] below belongs to the second.
    widgetDrawn.mockClear();
    const frames = watchLayer(layer);
    act(() => NavigatorUtils.push(MatchRoutes.challengeDetailPage({ matchId: '20003' })));
    await screen.findByRole('heading', { level: 1, name: NAME });
    frames.stop();
    expect(widgetDrawn.mock.calls[0]).toEqual([NAME]);
    // An 'untitled' entry between these two would mean the page was drawn before its record.
    expect(frames.seen).toEqual(['blank', 'titled']);
    // The other loads go out after that drawing, once each.
    await waitFor(async () => expect(await requestsTo('/common/api/match/signup/showList')).toHaveLength(2));
    // Two openings with one request each make two; a repeated load would make three.
    for (const path of ['getMatchInfo', 'signup/status', 'signup/getSignupResult']) {
      expect(await requestsTo(`/common/api/match/${path}`)).toHaveLength(2);
    }
    act(() => void AppNavigator.pop());
  });

  it('a failed record draws the page at once with its failure told', async () => {
    await renderApp({ user });
    await fault({ path: '/common/api/match/getMatchInfo', status: 500 });
    const frames = watchLayer(layer);
    act(() => NavigatorUtils.push(MatchRoutes.challengeDetailPage({ matchId: '20003' })));
    // Without the fallback to null, a missing layer would give undefined, which passes
    // not.toBeNull and ends the wait too early.
    await waitFor(() => expect(layer()?.querySelector('footer') ?? null).not.toBeNull());
    frames.stop();
    expect(frames.seen).toEqual(['blank', 'untitled']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    await waitFor(async () => expect(await requestsTo('/common/api/match/signup/status')).toHaveLength(1));
    act(() => void AppNavigator.pop());
  });
});
