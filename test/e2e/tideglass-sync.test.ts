// The stage practice's record synced between two devices on one code.
import { describe, expect, it } from 'vitest';
import { freshDeviceEachTest, newDevice, seed, stored, syncNow, testCode, unlockedDevice } from './browser';
import { DAY, KEY, withProfile } from './tideglass-page';

const fresh = freshDeviceEachTest();

describe('sync between devices', () => {
  // Each device is its own browser context, so the two share no localStorage. The code and the
  // record are seeded before the page loads, so start-up already finds both.
  const device = async (day: string, code: string, record: string) => {
    const ctx = await newDevice(fresh.browser);
    const page = await ctx.newPage();
    await seed(page, { ...unlockedDevice(code, 'tideglass'), [KEY]: record });
    await page.goto(`/tideglass/index.html?day=${day}`);
    await page.waitForSelector('#view');
    return { ctx, page };
  };

  // A sends, B merges and sends, and A's second pass brings B's entry back to it. XP is merged as
  // the larger value: 30 and 12 give 30, not the sum of 42.
  it('ends with every entry of both and the larger XP', async () => {
    const code = testCode();
    const a = await device(DAY, code, withProfile('4', { xp: 30, edgeLog: [{ date: DAY, text: 'from A' }] }));
    await syncNow(a.page);
    const b = await device('2025-03-11', code, withProfile('4', { xp: 12, edgeLog: [{ date: '2025-03-11', text: 'from B' }] }));
    await syncNow(b.page);
    await syncNow(a.page);
    for (const { page } of [a, b]) {
      const s = await stored(page, KEY);
      expect(s.edgeLog.map((e: { text: string }) => e.text)).toEqual(['from A', 'from B']);
      expect(s.xp).toBe(30);
    }
    // These contexts were opened by the test itself, so it closes them too.
    await a.ctx.close();
    await b.ctx.close();
  });

  it('settles two devices a day apart after one pass each, and then sends the same record', async () => {
    const code = testCode();
    const a = await device(DAY, code, withProfile('4'));
    await syncNow(a.page);
    // B opens a day later with the same profile, so the two records differ in their day from the
    // start.
    const b = await device('2025-03-11', code, withProfile('4'));
    await syncNow(b.page);
    await syncNow(a.page);
    const [ra, rb] = [await stored(a.page, KEY), await stored(b.page, KEY)];
    // each keeps its own today's day record; everything else agrees
    expect(ra.day.date).toBe(DAY);
    expect(rb.day.date).toBe('2025-03-11');
    // Compared as strings, so a change in the order of fields or entries shows up as well as a
    // changed value.
    const again = [JSON.stringify(ra), JSON.stringify(rb)];
    // Another round in the opposite order must change neither record; devices that kept
    // overwriting each other's day would fail here.
    await syncNow(b.page);
    await syncNow(a.page);
    expect([JSON.stringify(await stored(a.page, KEY)), JSON.stringify(await stored(b.page, KEY))]).toEqual(again);
    await a.ctx.close();
    await b.ctx.close();
  });
});
