// What the tests of Today and of the daily practice share: the day they run on, the page's
// controls and stored record, a Mirror profile at one stage, and a fresh practice on that day.
import { mountStagePage, stagePractice } from '../../test/fixtures/tideglass';
import { unpackText } from '../../core/state-store';
import type { StagePractice } from './practice';
import { LS_KEY } from './records';

export const DAY = '2025-03-10';
export const setDay = (day: string) => window.history.replaceState(null, '', `/tideglass/index.html?day=${day}`);
export const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
export const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(sel));
export const click = (sel: string) => $<HTMLButtonElement>(sel)!.click();
export const type = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
export const stored = () => JSON.parse(unpackText(localStorage.getItem(LS_KEY)!));
/** A Mirror profile whose every pick was `cog`. */
export const profile = (cog: string) => ({ cog, range: [cog, cog] as [string, string], dist: { [cog]: 26 }, date: '2025-03-01' });

/** Mounts the page of `p`, past the Mirror at `cog` unless it is null. */
export function mountAt(p: StagePractice, cog: string | null = '4'): void {
  if (cog) p.S.profile = profile(cog);
  mountStagePage(p);
}

/** A fresh practice on DAY, with nothing stored. */
export function freshPractice(): StagePractice {
  localStorage.clear();
  setDay(DAY);
  return stagePractice();
}
