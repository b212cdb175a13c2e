/*
 * Describes the delivery rules of the shared event bus: asynchronous, ordered, filtered by class,
 * and limited to listeners present at the time of firing. The tests fire events, wait for a flush
 * and then look at what was heard. All of them use the same bus, so each removes its listeners
 * before it ends.
 */
import {
  ApplyJobSuccessEvent,
  eventBus,
  LoginEvent,
  LogoutEvent,
  RefreshHomeListEvent,
  SelectCreateMatchEvent,
  SwitchToHomeTabEvent,
} from './eventBus';

/**
 * A timer callback runs after the microtasks already queued, so every delivery pending at this
 * point is finished when the promise resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('eventBus', () => {
  it('delivers after fire returns, in firing order and then subscription order', async () => {
    const heard: string[] = [];
    const offs = [
      eventBus.on(LogoutEvent, () => heard.push('a:logout')),
      eventBus.onAny((e) => heard.push(`b:${e.constructor.name}`)),
      eventBus.on(LogoutEvent, () => heard.push('c:logout')),
    ];
    eventBus.fire(new LogoutEvent());
    eventBus.fire(new SwitchToHomeTabEvent());
    expect(heard).toEqual([]);
    await flush();
    // Unsubscribing must wait for the flush, since a listener removed earlier would miss its
    // pending events.
    for (const off of offs) off();
    expect(heard).toEqual(['a:logout', 'b:LogoutEvent', 'c:logout', 'b:SwitchToHomeTabEvent']);
  });

  it('hands each listener only its own class', async () => {
    const created = vi.fn();
    const off = eventBus.on(SelectCreateMatchEvent, created);
    // Neither event has a listener of its class here; matching uses instanceof, so empty classes
    // of the same shape are still told apart.
    eventBus.fire(new ApplyJobSuccessEvent());
    eventBus.fire(new RefreshHomeListEvent());
    await flush();
    expect(created).not.toHaveBeenCalled();
    eventBus.fire(new SelectCreateMatchEvent());
    await flush();
    off();
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('carries the signed-in user on LoginEvent', async () => {
    const user = { token: 't', userInfo: undefined };
    let got: unknown;
    const off = eventBus.on(LoginEvent, (e) => {
      got = e.userModel;
    });
    eventBus.fire(new LoginEvent(user));
    await flush();
    off();
    expect(got).toBe(user);
  });

  it('loses events fired before a listener exists, and stops at unsubscribe even with one pending', async () => {
    const late = vi.fn();
    // Receivers are picked when fire is called, so the listener added on the next line is not
    // among them, although delivery has not yet happened.
    eventBus.fire(new LogoutEvent());
    const offLate = eventBus.on(LogoutEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();

    const gone = vi.fn();
    const offGone = eventBus.on(LogoutEvent, gone);
    eventBus.fire(new LogoutEvent());
    // The event is already queued for this listener; clearing its active flag makes the delivery
    // skip it, while the other one still hears the event, hence its single call.
    offGone();
    await flush();
    offLate();
    expect(gone).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a failing listener does not keep the others from the event', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const next = vi.fn();
    const offs = [
      eventBus.on(LogoutEvent, () => {
        // The bus catches this per listener and logs it, so the loop goes on to the next one;
        // console.error is silenced above for that reason.
        throw new Error('boom');
      }),
      eventBus.on(LogoutEvent, next),
    ];
    eventBus.fire(new LogoutEvent());
    await flush();
    for (const off of offs) off();
    vi.restoreAllMocks();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
