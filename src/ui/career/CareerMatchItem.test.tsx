/*
 * Renders encounter rows and match cards from raw server-like objects and checks what the reader
 * sees: scores, name lines, win marks, round states and dividers. The objects pass through the
 * domain parsers first, so the defaults and conversions made there are covered together with the
 * drawing.
 */
import { render, screen } from '@testing-library/react';
import { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { EncounterList } from '@/domain/league/EncounterList';
import { CareerMatchItem, CareerMatchItemItem } from './CareerMatchItem';

const me = { nickName: '阿杰', realNameH: '张*杰', isOwner: 'Y', isWin: 'Y', score: 21 };
/**
 * The fractional score is deliberate: the row prints the parsed number as it is, so reading 15
 * shows that parsing dropped the .9.
 */
const rival = { nickName: '拱墅猛虎', realNameH: '', isWin: 'N', score: 15.9 };

/**
 * Parses the object as a server answer would be and draws one row, in the win/lose form unless
 * told otherwise.
 */
const drawn = (json: Record<string, unknown>, showRoundStatus = false) => {
  const { container } = render(
    <CareerMatchItemItem encounter={EncounterList.parse(json)} showRoundStatus={showRoundStatus} />,
  );
  return container;
};

describe('an encounter row', () => {
  // The box's text is left score, dash, right score. A missing side gives an empty string, whereas
  // a side that is there without a score gives 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['both sides', { encounterUserList: [me, rival] }, '21-15'],
    ['only the user: the right side blank', { encounterUserList: [me] }, '21-'],
    ['only the first two of three sides', { encounterUserList: [me, rival, { score: 9 }] }, '21-15'],
    ['no sides: the dash stays', {}, '-'],
    ['an absent score reads 0', { encounterUserList: [{ nickName: 'A' }, rival] }, '0-15'],
  ])('%s: the score box reads %s', (_, json, score) => {
    drawn(json);
    expect(screen.getByTestId('encounter-score')).toHaveTextContent(score);
  });

  it('adds "（我）" to the real-name line only; no line without a real name', () => {
    // The rival is marked as owner too but has an empty real name, so the suffix has no line to go
    // on and appears once in all.
    drawn({ encounterUserList: [me, { ...rival, isOwner: 'Y' }] });
    expect(screen.getByText('张*杰（我）')).toBeInTheDocument();
    expect(screen.queryAllByText(/（我）/)).toHaveLength(1);
    expect(screen.getByText('拱墅猛虎')).toBeInTheDocument();
  });

  it('colours each score by its own side', () => {
    drawn({ encounterUserList: [me, rival] });
    // The box has exactly three children in this order; the outer two carry a win or lose class
    // taken from their own side, not from the encounter.
    const [left, dash, right] = [...screen.getByTestId('encounter-score').children];
    expect([left.className, dash.className, right.className]).toEqual([
      expect.stringContaining('scoreWon'),
      'dash',
      expect.stringContaining('scoreLost'),
    ]);
  });

  // Only an exact Y counts as a win, so an empty or absent flag reads as a loss.
  it.each<[unknown, string]>([
    ['Y', '胜'],
    ['N', '负'],
    ['', '负'],
    [undefined, '负'],
  ])('the win/lose form: isWin %o reads %s', (isWin, mark) => {
    drawn({ isWin });
    expect(screen.getByText(mark, { exact: true })).toBeInTheDocument();
  });

  // The first three are states the client translates; the last is unknown to it and passes through
  // unchanged. The winning flag is set to show that this form ignores it.
  it.each([
    ['has_ended', '已结束'],
    ['to_be_start', '待开始'],
    ['in_the_match', '进行中'],
    ['第3轮 加时', '第3轮 加时'],
  ])('the round-status form: %s is shown as %s, never the win mark', (roundStatus, text) => {
    drawn({ roundStatus, isWin: 'Y' }, true);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('胜')).toBeNull();
  });
});

describe('a match card', () => {
  it('draws the title band and its encounters with hairlines between them only', () => {
    const match = MatchItemModel.parse({
      title: '2026秋季三人篮球赛',
      encounterList: [{ title: '小组赛 第1轮' }, { title: '小组赛 第2轮' }, { title: '半决赛' }],
    });
    const { container } = render(<CareerMatchItem match={match} showRoundStatus />);
    expect(screen.getByRole('heading', { name: '2026秋季三人篮球赛' })).toBeInTheDocument();
    expect(screen.getAllByTestId('encounter-row')).toHaveLength(3);
    // A divider is drawn before every row but the first, so three encounters give two.
    expect(container.querySelectorAll('.divider')).toHaveLength(2);
  });

  it('an absent encounter list draws only the band', () => {
    render(<CareerMatchItem match={MatchItemModel.parse({ title: '友谊赛' })} showRoundStatus={false} />);
    expect(screen.queryAllByTestId('encounter-row')).toHaveLength(0);
    expect(screen.getByText('友谊赛')).toBeInTheDocument();
  });
});
