/*
 * Checks what a tap on a to-do sets off: which analytics event is logged, and whether the tap goes
 * to the scheme handler or to the navigator. All three outside calls are replaced by spies, so
 * nothing is sent or opened, and the tests read what the spies recorded.
 */
import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { HomeTodoActivityDataModel } from '@/domain/home/HomeRecords';
import { SchemeUtils } from '@/ui/scheme';
import { tapTodo } from './HomeTopRecommendWidget';

const todo = (json: Record<string, unknown>) => HomeTodoActivityDataModel.parse(json);

describe('a to-do tap', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let push: ReturnType<typeof vi.spyOn>;
  let scheme: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(AnalyticsManager, 'logEvent').mockResolvedValue();
    push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    scheme = vi.spyOn(SchemeUtils, 'handleSchemeInfo').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['home', 2, '首页待办列表', 'homeTodoPage'],
    ['my', 0, '我的页待办列表', 'myTodoPage'],
  ] as const)('from %s at %i logs %s and runs the scheme with %s', (source, index, place, tag) => {
    // Both targets are set, with different match ids, to show that `schemeInfo` wins over the
    // plain route path.
    const item = todo({
      scheme: '/challengeDetail?matchId=1',
      schemeInfo: { schemeUrl: '/challengeDetail?matchId=2' },
    });
    tapTodo(item, index, source);
    expect(log).toHaveBeenCalledWith('Um_Event_operationClick', {
      Um_Key_FocusMapRotatePlace: place,
      Um_Key_ItemID: String(index),
    });
    expect(scheme).toHaveBeenCalledWith(tag, item.schemeInfo);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the route path without a scheme; does nothing (no event) without either', () => {
    tapTodo(todo({ scheme: '/challengeDetail?matchId=1' }), 0, 'home');
    expect(push).toHaveBeenCalledWith('/challengeDetail?matchId=1');
    // With neither target the tap returns before logging, so the count stays at the one event of
    // the tap above.
    tapTodo(todo({}), 1, 'home');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
