// The parts of the browser helpers that need no test runner, so the page benchmark uses them
// too: where Chromium is, a device's seeded local storage, and a tab click.
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { PRACTICE_ENTRIES, type PracticeName } from '../../scripts/practices';

/** The system's Chromium: $CHROMIUM, or the one on the path. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Seeds local storage on the site's origin (from the shelf page, which has no script). */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/index.html');
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export const UNLOCKED = { gate_unlocked_v1: 'yes' };

const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
/** A fresh sync code, so each test device syncs with a record of its own. */
export function testCode(): string {
  const pick = () => Array.from({ length: 5 }, () => ALPHABET[Math.floor(Math.random() * ALPHABET.length)]).join('');
  return `${pick()}-${pick()}-${pick()}`;
}

/** A device past both gates of a practice: the access gate open and sync unlocked with its own code. */
export function unlockedDevice(code = testCode(), practice: PracticeName = 'keelstone'): Record<string, string> {
  const prefix = PRACTICE_ENTRIES[practice].keyPrefix;
  return { ...UNLOCKED, [`${prefix}.syncCode`]: code, [`${prefix}.syncCode.whUnlocked`]: '1' };
}

/** Clicks the tab named `name`. */
export const tab = (page: Page, name: string): Promise<void> => page.click(`.tabs .tab:text-is("${name}")`);
