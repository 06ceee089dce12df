import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, newDevice, openKeelstone, seed, stored } from './browser';
import { TEST_GATE_PASSWORD } from './settings';

let browser: Browser;
let device: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  device = await newDevice(browser);
  page = await device.newPage();
});
afterEach(async () => {
  await device.close();
});

describe('the shelf page', () => {
  it('shows three practices, each a relative link, and no gate', async () => {
    await page.goto('/');
    await expect(page.title()).resolves.toBe('Wayhold — three practices');
    expect(await page.locator('#pw-gate').count()).toBe(0);
    const cards = page.locator('a.practice');
    expect(await cards.locator('h2').allTextContents()).toEqual(['The Tideglass', 'Keelstone', 'Highcairn']);
    expect(await cards.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'tideglass/index.html',
      'keelstone/index.html',
      'highcairn/index.html',
    ]);
    await page.click('text=Keelstone');
    await page.waitForURL(/\/keelstone\/index\.html$/);
    await expect(page.title()).resolves.toBe('Keelstone — a masculine development campaign');
  });
});

describe('the access gate', () => {
  it('covers a new device with the field focused, refuses a wrong entry and opens with the right one', async () => {
    await page.goto('/keelstone/index.html');
    await expect(page.locator('#pw-gate').isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('pw-input');
    expect(await page.locator('#pw-form .pw-label').textContent()).toBe('Enter Password');

    for (const wrong of [TEST_GATE_PASSWORD + ' ', TEST_GATE_PASSWORD.toLowerCase(), 'nope']) {
      await page.fill('#pw-input', wrong);
      await page.press('#pw-input', 'Enter');
      await expect.poll(() => page.inputValue('#pw-input')).toBe('');
      expect(await page.locator('#pw-error').textContent()).toBe('Wrong password');
    }
    expect(await page.evaluate(() => localStorage.getItem('gate_unlocked_v1'))).toBeNull();

    await page.fill('#pw-input', TEST_GATE_PASSWORD);
    await page.click('#pw-form button');
    await expect.poll(() => page.locator('#pw-gate').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('gate_unlocked_v1'))).toBe('yes');

    await page.reload();
    await page.waitForSelector('#view');
    expect(await page.locator('#pw-gate').count()).toBe(0);
  });

  it('holds no trace of the password in the page', async () => {
    const res = await page.request.get('/keelstone/index.html');
    expect(await res.text()).not.toContain(TEST_GATE_PASSWORD);
  });

  it('lets the practice start behind the overlay', async () => {
    await page.goto('/keelstone/index.html?day=2024-01-01');
    await expect(page.locator('#pw-gate').isVisible()).resolves.toBe(true);
    expect((await stored(page)).day.date).toBe('2024-01-01');
  });
});

describe('start-up and the shell', () => {
  it('stores the day record of the `day` date on a fresh device', async () => {
    await openKeelstone(page, '2024-01-01');
    const s = await stored(page);
    expect(s.day).toMatchObject({ date: '2024-01-01', scenarioChoice: null, scenarioRevealed: false });
    expect(typeof s.day.dailyId).toBe('string');
    expect(s.day.reflectionIdx).toBeGreaterThanOrEqual(0);
    expect(s.ch).toEqual({});
  });

  it('warns "state load failed" on a corrupt stored text and overwrites it', async () => {
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await openKeelstone(page, '2024-01-01', { 'keelstone.v1': '{corrupt' });
    expect(warnings.some((w) => w.startsWith('state load failed'))).toBe(true);
    expect((await stored(page)).day.date).toBe('2024-01-01');
  });

  it('switches tabs and marks the active one', async () => {
    await openKeelstone(page);
    const tabs = page.locator('.tabs .tab');
    expect(await tabs.allTextContents()).toEqual(['Today', 'Campaign', 'Progress', 'Settings']);
    for (const name of ['Campaign', 'Progress', 'Settings', 'Today']) {
      await page.click(`.tabs .tab:text-is("${name}")`);
      expect(await page.locator('.tabs .tab.active').allTextContents()).toEqual([name]);
    }
  });

  it('draws the brand, title and footer note', async () => {
    await openKeelstone(page);
    expect(await page.locator('.topbar h1').textContent()).toBe('Keelstone');
    expect(await page.locator('.topbar .subtitle').textContent()).toBe('a masculine development campaign');
    expect(await page.locator('.topbar svg.mark').getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator('.footnote').textContent()).toContain('Streaks and scores measure practice and recall');
  });

  it('tells the user when the device refuses to save', async () => {
    await seed(page, { gate_unlocked_v1: 'yes' });
    await page.addInitScript(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === 'keelstone.v1' && (window as any).__refuse !== false) throw new DOMException('full', 'QuotaExceededError');
        return real.call(this, k, v);
      };
    });
    await page.goto('/keelstone/index.html?day=2024-01-01');
    await expect(page.locator('.notice.save-failed').isVisible()).resolves.toBe(true);
    expect(await stored(page)).toBeNull();
  });
});
