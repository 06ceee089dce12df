// What the tests of Tideglass's page share: the day they open it on, the record's key, and a record
// that already holds a profile.
import type { Page } from 'playwright-core';
import { openPractice } from './browser';

export const DAY = '2025-03-10';
export const KEY = 'tideglass.v1';

export const open = (page: Page, day = DAY, entries: Record<string, string> = {}) => openPractice(page, 'tideglass', day, entries);
export const profile = (cog: string, date = '2025-03-01') => ({ cog, range: [cog, cog], dist: { [cog]: 26 }, date });
export const withProfile = (cog: string, over: Record<string, unknown> = {}) =>
  JSON.stringify({ profile: profile(cog), history: [{ date: '2025-03-01', cog, dist: { [cog]: 26 } }], ...over });
