import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ScoreBoardPage } from './ScoreBoardPage';

const user = { token: 'seed-token-1001', userInfo: undefined };
const side = (seat: string, over: Record<string, unknown>) => ({
  roundEncounterLocationId: seat === 'A1' ? 1 : 2,
  groupSeatId: 0,
  groupSeatName: seat,
  score: 0,
  isBye: 'N',
  isWin: '',
  ...over,
});

/** Match 20402 on its third round ("matching"), whose one encounter has A2 empty: a bye. */
async function openBoard() {
  const encounter = {
    matchId: 20402,
    roundId: 4023,
    groupId: 1,
    groupName: 'A组',
    encounterId: 9001,
    isScored: 'N',
    encounterUserList: [side('A1', { userId: 3101, userName: '林子涵' }), side('A2', { isBye: 'Y' })],
  };
  await fault({
    path: '/common/api/match/round/encounter/getRoundEncounterList',
    body: JSON.stringify({
      code: 0,
      msg: 'success',
      success: true,
      data: { dataList: [{ groupId: 1, groupName: 'A组', encounterList: [encounter] }] },
    }),
    times: 4,
  });
  await renderApp({ user, home: <ScoreBoardPage matchId="20402" /> });
  return within(await screen.findByTestId('round-2'));
}

// A board guards its buttons while their work runs; a confirmation that goes without an answer (closed by
// the navigator or the system back) must end that work, or the button stays dead.
describe('ScoreBoardPage', () => {
  it('a bye confirmation removed without an answer leaves its "成绩" usable', async () => {
    const round = await openBoard();
    const question = '由于A2轮空，A1选手将自动胜出并晋级下一轮';
    for (let i = 0; i < 2; i++) {
      const tap = await round.findByRole('button', { name: '成绩' });
      act(() => fireEvent.click(tap));
      expect(await screen.findByText(question)).toBeInTheDocument();
      act(() => void AppNavigator.pop());
      expect(AppNavigator.canPop()).toBe(false);
      // Gone, so that the next round of the loop meets a confirmation of its own tap.
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    }
  });
});
