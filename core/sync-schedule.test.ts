// @vitest-environment happy-dom
// The push a save schedules: saves close together make one pass, and none goes out without a code.
import { describe, expect, it, vi } from 'vitest';
import { schedulePush, SYNCSTAT } from './sync-client';
import { CODE, KEY, makeHost, stubFetch, useSyncTestPage } from './sync-test-kit';

// Called at the top level so that its beforeEach and afterEach hooks cover the tests of the whole
// file.
useSyncTestPage();

describe('schedulePush', () => {
  // The saves fall at 0, 1000 and 2000 ms, and each one restarts the wait, so the pass is due at
  // 4500. Nothing may go out by 4499, and the next millisecond brings one GET and one POST.
  it('turns three saves a second apart into one pass, 2,500 ms after the last', async () => {
    vi.useFakeTimers();
    makeHost();
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    schedulePush();
    await vi.advanceTimersByTimeAsync(2499);
    expect(net.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.gets()).toHaveLength(1);
    expect(net.posts()).toHaveLength(1);
    // Long enough for a leftover timer of an earlier save to fire; the total of two calls shows
    // there was none.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(net.calls).toHaveLength(2);
  });

  it('schedules nothing without a code', async () => {
    vi.useFakeTimers();
    makeHost();
    const net = stubFetch();
    schedulePush();
    expect(vi.getTimerCount()).toBe(0);
    // A code stored afterwards must not revive the earlier save, since no timer was set for it.
    localStorage.setItem(KEY, CODE);
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.calls).toEqual([]);
  });

  it('sends nothing when sync is turned off while a timer is pending', async () => {
    vi.useFakeTimers();
    makeHost();
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    // The timer still fires, so the code has to be looked up again at that moment and not only
    // when the save is scheduled.
    localStorage.removeItem(KEY);
    schedulePush(); // a save without a code leaves the pending timer alone
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.calls).toEqual([]);
    expect(SYNCSTAT.state).toBe('idle');
  });
});
