// When a page starts a sync pass on its own, with its clock in the test's hand: the timer after
// a burst of saves, and the relay's passes while the page is visible.
import { describe, expect, it } from 'vitest';
import { addLog, stored } from './browser';
import { pullDone, pushDone, settle, syncDevices } from './sync-devices';

/**
 * Called at the top of the module because it registers the afterEach that closes each device.
 */
const { settledDevice } = syncDevices();

describe('the sync timer', () => {
  it('turns a burst of three saves a second apart into one pass, 2,500 ms after the last', async () => {
    const d = await settledDevice(); // past the start-up save's own timer

    // The saves fall at 0, 1,000 and 2,000 ms; the clock is not run after the third, so the wait
    // below counts from it.
    for (const n of [1, 2, 3]) {
      await addLog(d.page, `entry ${n}`);
      if (n < 3) await d.page.clock.runFor(1000);
    }
    // Timers left over from the first two saves would fire 500 and 1,500 ms into this stretch, so
    // silence up to 2,499 ms shows that each save restarts the wait.
    await d.page.clock.runFor(2499);
    await settle(d.page);
    expect(d.requests).toEqual([]);
    // The wait is set up before the last millisecond runs, or the answer could come before anyone
    // listens for it.
    const pushed = pushDone(d.page);
    await d.page.clock.runFor(1);
    await pushed;
    expect(d.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(JSON.parse(d.requests[1].body!).state.keelsetLog.map((e: { text: string }) => e.text)).toEqual(['entry 1', 'entry 2', 'entry 3']);

    await d.page.clock.runFor(10_000);
    expect(d.requests).toHaveLength(2);
  });

  it('sends nothing when the code is removed while a timer is pending', async () => {
    const d = await settledDevice();

    await addLog(d.page, 'written before sync was turned off');
    // The code goes straight out of storage while the 2,500 ms timer is still pending, and the
    // 5,000 ms below run past it.
    await d.page.evaluate(() => localStorage.removeItem('keelstone.syncCode'));
    await d.page.clock.runFor(5000);
    await settle(d.page);
    expect(d.requests).toEqual([]);
    expect((await stored(d.page)).keelsetLog.map((e: { text: string }) => e.text)).toEqual(['written before sync was turned off']);
  });
});

describe('the relay', () => {
  it('starts a pass every 60,000 ms and on becoming visible, and nothing while the page is hidden', async () => {
    const d = await settledDevice();
    const methods = async () => {
      await settle(d.page);
      return d.requests.map((r) => r.method);
    };

    await d.page.clock.runFor(57_000); // 59.5 s after start-up
    expect(await methods()).toEqual([]);
    // This second crosses the 60 s mark and ends 60.5 s after start-up.
    await pullDone(d.page, () => d.page.clock.runFor(1000));
    expect(await methods()).toEqual(['GET']); // the server holds this record already

    d.requests.length = 0;
    // The getter sits on the document itself and hides the built-in one; configurable lets the
    // later call replace it. Focus and online are sent too, as neither may start a pass while
    // hidden.
    await d.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('online'));
    });
    await d.page.clock.runFor(120_000);
    expect(await methods()).toEqual([]);

    // The clock stands still here, so this pull can come only from the event.
    await pullDone(d.page, () =>
      d.page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
    );
    expect(await methods()).toEqual(['GET']);
  });
});
