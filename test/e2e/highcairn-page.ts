// What the tests of Highcairn's page share: the day they open it on, the record's key, and a record
// past the Altimeter.
import type { Page } from 'playwright-core';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { openPractice } from './browser';
import { measuredRecord } from './campaign-records';

export const DAY = '2025-01-01';
export const KEY = 'highcairn.v1';

export const open = (page: Page, day = DAY, entries: Record<string, string> = {}) => openPractice(page, 'highcairn', day, entries);

/** A record past the Altimeter, so Today shows its cards. */
export const record = (over: Record<string, unknown> = {}) => measuredRecord(HIGHCAIRN, '2024-12-01', over);
