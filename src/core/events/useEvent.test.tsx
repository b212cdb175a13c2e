/*
 * Records the tag the hook's handler closes over, so the order of the tags shows which render's
 * handler ran for an event.
 */
import { renderHook } from '@testing-library/react';
import { eventBus, LoginEvent, LogoutEvent } from './eventBus';
import { useEvent } from './useEvent';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('useEvent', () => {
  it('hears its class while mounted, with the latest handler, and nothing after unmounting', async () => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(({ tag }) => useEvent(LogoutEvent, () => heard.push(tag)), {
      initialProps: { tag: 'first' },
    });
    eventBus.fire(new LogoutEvent());
    eventBus.fire(new LoginEvent({} as never));
    await flush();
    // The flush above must come first: the hook looks up its handler at delivery, so a pending
    // first event would record "second".
    rerender({ tag: 'second' });
    eventBus.fire(new LogoutEvent());
    await flush();
    expect(heard).toEqual(['first', 'second']);

    // An event fired before the unmount is not delivered after it.
    eventBus.fire(new LogoutEvent());
    unmount();
    await flush();
    expect(heard).toEqual(['first', 'second']);
  });
});
