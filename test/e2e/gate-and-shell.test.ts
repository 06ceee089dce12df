/*
 * Checks what surrounds a practice: the shelf page that links to the practices, the password gate,
 * and the start-up, tabs and save warning of Keelstone. The gate tests load the address directly
 * on an empty device, so the overlay is there to meet, while most shell tests go through
 * `openKeelstone` and look at the page behind it. Results are read both from the page and from
 * local storage, where the gate flag and the practice's record are kept under separate keys.
 */
import { describe, expect, it } from 'vitest';
import { freshDeviceEachTest, openKeelstone, seed, stored, tab } from './browser';
import { TEST_GATE_PASSWORD } from './settings';

const fresh = freshDeviceEachTest();

describe('the shelf page', () => {
  it('shows three practices, each a relative link, and no gate', async () => {
    await fresh.page.goto('/');
    await expect(fresh.page.title()).resolves.toBe('Wayhold — three practices');
    expect(await fresh.page.locator('#pw-gate').count()).toBe(0);
    const cards = fresh.page.locator('a.practice');
    expect(await cards.locator('h2').allTextContents()).toEqual(['The Tideglass', 'Keelstone', 'Highcairn']);
    // `getAttribute` returns the link as written; the `href` property would give the resolved
    // absolute address and hide whether it is relative.
    expect(await cards.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'tideglass/index.html',
      'keelstone/index.html',
      'highcairn/index.html',
    ]);
    await fresh.page.click('text=Keelstone');
    await fresh.page.waitForURL(/\/keelstone\/index\.html$/);
    await expect(fresh.page.title()).resolves.toBe('Keelstone — a masculine development campaign');
  });
});

describe('the access gate', () => {
  it('covers a new device with the field focused, refuses a wrong entry and opens with the right one', async () => {
    await fresh.page.goto('/keelstone/index.html');
    await expect(fresh.page.locator('#pw-gate').isVisible()).resolves.toBe(true);
    expect(await fresh.page.evaluate(() => document.activeElement?.id)).toBe('pw-input');
    expect(await fresh.page.locator('#pw-form .pw-label').textContent()).toBe('Enter Password');

    // The entries show that the password is compared exactly: a trailing space is not trimmed and
    // letter case counts.
    for (const wrong of [TEST_GATE_PASSWORD + ' ', TEST_GATE_PASSWORD.toLowerCase(), 'nope']) {
      await fresh.page.fill('#pw-input', wrong);
      await fresh.page.press('#pw-input', 'Enter');
      // The emptied field marks the end of an attempt. The error text alone would not do, since
      // from the second round on it is already there from the round before.
      await expect.poll(() => fresh.page.inputValue('#pw-input')).toBe('');
      expect(await fresh.page.locator('#pw-error').textContent()).toBe('Wrong password');
    }
    expect(await fresh.page.evaluate(() => localStorage.getItem('gate_unlocked_v1'))).toBeNull();

    await fresh.page.fill('#pw-input', TEST_GATE_PASSWORD);
    await fresh.page.click('#pw-form button');
    // Opening removes the overlay from the document rather than hiding it, so the count is checked
    // and not the visibility.
    await expect.poll(() => fresh.page.locator('#pw-gate').count()).toBe(0);
    expect(await fresh.page.evaluate(() => localStorage.getItem('gate_unlocked_v1'))).toBe('yes');

    await fresh.page.reload();
    // The gate was unlocked before the reload, so the flag in storage must keep it away. Waiting
    // for the view first makes sure the page has started before the overlay is counted.
    await fresh.page.waitForSelector('#view');
    expect(await fresh.page.locator('#pw-gate').count()).toBe(0);
  });

  it('holds no trace of the password in the page', async () => {
    // Fetches the HTML as served, without running its scripts, and looks for the password as plain
    // text.
    const res = await fresh.page.request.get('/keelstone/index.html');
    expect(await res.text()).not.toContain(TEST_GATE_PASSWORD);
  });

  it('lets the practice start behind the overlay', async () => {
    await fresh.page.goto('/keelstone/index.html?day=2024-01-01');
    await expect(fresh.page.locator('#pw-gate').isVisible()).resolves.toBe(true);
    // The day record is already stored while the gate still covers the page, so start-up does not
    // wait for the password.
    expect((await stored(fresh.page)).day.date).toBe('2024-01-01');
  });
});

describe('start-up and the shell', () => {
  it('stores the day record of the `day` date on a fresh device', async () => {
    await openKeelstone(fresh.page, '2024-01-01');
    const s = await stored(fresh.page);
    // Nothing has been chosen or revealed yet, and the empty `ch` below shows that chapter records
    // are not made in advance.
    expect(s.day).toMatchObject({ date: '2024-01-01', scenarioChoice: null, scenarioRevealed: false });
    expect(typeof s.day.dailyId).toBe('string');
    expect(s.day.reflectionIdx).toBeGreaterThanOrEqual(0);
    expect(s.ch).toEqual({});
  });

  it('warns "state load failed" on a corrupt stored text and overwrites it', async () => {
    const warnings: string[] = [];
    // Registered before the page opens, because the warning comes while the stored text is being
    // loaded.
    fresh.page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await openKeelstone(fresh.page, '2024-01-01', { 'keelstone.v1': '{corrupt' });
    expect(warnings.some((w) => w.startsWith('state load failed'))).toBe(true);
    // `stored` can parse the text again, so a new record has replaced the broken one.
    expect((await stored(fresh.page)).day.date).toBe('2024-01-01');
  });

  it('switches tabs and marks the active one', async () => {
    await openKeelstone(fresh.page);
    const tabs = fresh.page.locator('.tabs .tab');
    expect(await tabs.allTextContents()).toEqual(['Today', 'Campaign', 'Progress', 'Settings']);
    for (const name of ['Campaign', 'Progress', 'Settings', 'Today']) {
      await tab(fresh.page, name);
      // Comparing the whole list also fails when the previous tab stays marked beside the new one.
      expect(await fresh.page.locator('.tabs .tab.active').allTextContents()).toEqual([name]);
    }
  });

  it('draws the brand, title and footer note', async () => {
    await openKeelstone(fresh.page);
    expect(await fresh.page.locator('.topbar h1').textContent()).toBe('Keelstone');
    expect(await fresh.page.locator('.topbar .subtitle').textContent()).toBe('a masculine development campaign');
    expect(await fresh.page.locator('.topbar svg.mark').getAttribute('aria-hidden')).toBe('true');
    expect(await fresh.page.locator('.footer-note').textContent()).toContain('Streaks and scores measure practice and recall');
  });

  it('tells the user when the device refuses to save', async () => {
    await seed(fresh.page, { gate_unlocked_v1: 'yes' });
    // Runs in documents loaded from here on, before their own scripts, so the very first save of
    // the practice already meets the refusal.
    await fresh.page.addInitScript(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        // Refuses just the record's key; the gate flag and others still go through. `__refuse` is
        // undefined unless set, and undefined is not `false`, so refusing is the default.
        if (k === 'keelstone.v1' && (window as any).__refuse !== false) throw new DOMException('full', 'QuotaExceededError');
        // The native method needs the storage object as its receiver, hence `call(this, ...)`.
        return real.call(this, k, v);
      };
    });
    await fresh.page.goto('/keelstone/index.html?day=2024-01-01');
    await expect.poll(() => fresh.page.locator('.notice.save-failed').isVisible()).toBe(true);
    // Null shows that the refusal really took effect and the notice did not appear beside a
    // successful save.
    expect(await stored(fresh.page)).toBeNull();
  });
});
