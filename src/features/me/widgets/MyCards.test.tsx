/*
 * Tests the career card and the side-job card by rendering them and tapping what they draw.
 * NavigatorUtils.push and SchemeUtils.handleSchemeInfo are replaced by spies before each test, so
 * a tap is judged by the call it makes and nothing navigates. The career cases go through the card
 * helper, which falls back to the fixtures platform and bound; the side-job cases render their
 * widget directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { SchemeUtils } from '@/ui/scheme';
import { CareerConfigModel, JobBusinessModel, MyCareerDataModel } from '../records/MyRecords';
import { MyMatchDataWidget } from './MyMatchDataWidget';
import { MySideJobWidget } from './MySideJobWidget';

const platform = MyCareerDataModel.parse({
  performanceList: [{ careerName: '参赛场次', careerValue: '36' }],
});
/**
 * Of the two league items only the first carries a detailSchemeInfo, the difference the arrow test
 * relies on.
 */
const bound = MyCareerDataModel.parse({
  isBinding: 'Y',
  performanceList: [{ careerName: '场均得分', careerValue: '12.6' }],
  orvoPerformanceList: [
    {
      typeName: '联赛段位',
      name: '当前段位',
      value: '白银II',
      detailSchemeInfo: { schemeUrl: '/matchDataParent?matchId=20007' },
    },
    { typeName: 'MVP', name: '累计获得', value: '3次' },
  ],
});

/**
 * The config is parsed only when given, so leaving it out hands the widget undefined. The returned
 * spy records the tab changes.
 */
function card(json: {
  config?: Record<string, unknown>;
  league?: MyCareerDataModel;
  isOrvoTab?: boolean;
  career?: MyCareerDataModel;
}) {
  const onTab = vi.fn();
  render(
    <MyMatchDataWidget
      careerData={json.career ?? platform}
      orvoCareerData={json.league ?? bound}
      isOrvoTab={json.isOrvoTab ?? false}
      config={json.config && CareerConfigModel.parse(json.config)}
      onTab={onTab}
      onClickUser={() => {}}
    />,
  );
  return onTab;
}

let push: ReturnType<typeof vi.spyOn>;
let scheme: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  scheme = vi.spyOn(SchemeUtils, 'handleSchemeInfo').mockImplementation(() => {});
});
// Puts the real methods back, so no spy carries over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the career card', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no configuration', undefined, ['ZUMIO运动数据']],
    ['showOrvo "N"', { showOrvo: 'N', orvoTabName: '联赛' }, ['ZUMIO运动数据']],
    ['showOrvo "Y"', { showOrvo: 'Y' }, ['ZUMIO运动数据', 'Orvo篮球数据']],
    [
      'its own names, an empty one kept empty',
      { showOrvo: 'Y', zumioTabName: '', orvoTabName: '联赛数据' },
      ['', '联赛数据'],
    ],
  ])('%s: the titles shown', (_, config, titles) => {
    // isOrvoTab is true in every row, so the rows with one title also prove that the flag is
    // ignored unless showOrvo is 'Y'.
    card({ config, isOrvoTab: true });
    const tabs = screen.queryAllByRole('tab').map((t) => t.textContent);
    // One expected title means the plain card, which has a heading instead of tabs; two mean the
    // tab row, compared in order.
    if (titles.length === 1) {
      expect(tabs).toEqual([]);
      expect(screen.getByRole('heading', { name: titles[0] })).toBeInTheDocument();
      expect(screen.queryByTestId('career-bound')).toBeNull();
    } else expect(tabs).toEqual(titles);
  });

  it('an empty platform band still opens the career data page; the tabs report their side', () => {
    // The helper's isOrvoTab defaults to false, which puts the platform strip on screen; without
    // figures it has no tiles but is still a button.
    const onTab = card({ config: { showOrvo: 'Y' }, career: MyCareerDataModel.parse({}) });
    fireEvent.click(screen.getByTestId('career-strip'));
    expect(push).toHaveBeenCalledWith('/myCareerData');
    fireEvent.click(screen.getByRole('tab', { name: 'Orvo篮球数据' }));
    fireEvent.click(screen.getByRole('tab', { name: 'ZUMIO运动数据' }));
    // The tab is controlled from outside and the spy changes nothing, so the platform side stays
    // selected during both clicks, and each tab still reports its own side.
    expect(onTab.mock.calls).toEqual([[true], [false]]);
  });

  it('the invitation without a scheme does nothing', () => {
    card({
      config: { showOrvo: 'Y' },
      isOrvoTab: true,
      league: MyCareerDataModel.parse({ isBinding: 'N', actionName: '立即绑定' }),
    });
    fireEvent.click(screen.getByRole('button', { name: '立即绑定' }));
    expect(scheme).not.toHaveBeenCalled();
  });

  it('a league item with its detail scheme shows an arrow and runs it; one without ignores taps', () => {
    card({ config: { showOrvo: 'Y' }, isOrvoTab: true });
    // The destructuring relies on document order: the 段位 item comes first because it is first in
    // the fixture.
    const [ranked, mvp] = screen
      .getAllByRole('button')
      .filter((b) => b.textContent?.includes('段位') || b.textContent?.includes('MVP'));
    // expect.anything() rejects null, so the first item must contain an image, while the second
    // must contain none at all.
    expect([ranked.querySelector('img'), mvp.querySelectorAll('img').length]).toEqual([expect.anything(), 0]);
    // The item without a scheme is tapped too, so the single recorded call can only come from the
    // other one.
    fireEvent.click(mvp);
    fireEvent.click(ranked);
    expect(scheme.mock.calls).toEqual([
      ['homeMatchListPage', bound.orvoPerformanceList?.[0].detailSchemeInfo],
    ]);
  });
});

describe('the side-job card', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{ count: 0 }, false],
    [{ count: 1 }, true],
  ])('red dot %o shows: %s', (userTaskRedDot, dot) => {
    render(
      <MySideJobWidget job={JobBusinessModel.parse({ hasSidelineQualification: 'Y', userTaskRedDot })} />,
    );
    expect(screen.queryByTestId('task-red-dot') !== null).toBe(dot);
  });

  it("opens the task square and the user's tasks on their tabs", () => {
    render(<MySideJobWidget job={JobBusinessModel.parse({ hasSidelineQualification: 'Y' })} />);
    fireEvent.click(screen.getByRole('button', { name: /任务广场/ }));
    fireEvent.click(screen.getByRole('button', { name: /我的任务/ }));
    // The index in the route selects the tab: 0 for the task square, 1 for the user's tasks.
    expect(push.mock.calls).toEqual([['/mySideJob?index=0'], ['/mySideJob?index=1']]);
  });
});
