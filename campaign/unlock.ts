// Which chapters are open, done and current: computed from the done flags, never stored.
import type { CampaignPractice } from './practice';
import { chapterProgress } from './state';

export function chapterDone(p: CampaignPractice, slug: string): boolean {
  return chapterProgress(p.S, slug).done;
}

/**
 * Only the chapter directly before in `ORDER` decides, so with the first two chapters done the
 * third is open. An unlisted slug has index -1 and stays closed.
 */
export function unlocked(p: CampaignPractice, slug: string): boolean {
  const order = p.tables.ORDER;
  const i = order.indexOf(slug);
  if (i < 0) return false;
  return i === 0 || chapterDone(p, order[i - 1]);
}

export function currentChapter(p: CampaignPractice): string {
  const order = p.tables.ORDER;
  // The first chapter not yet done is always open, because the one before it is done. The fallback
  // to the last chapter therefore serves a finished campaign.
  return order.find((slug) => unlocked(p, slug) && !chapterDone(p, slug)) ?? order[order.length - 1];
}

export function doneCount(p: CampaignPractice): number {
  return p.tables.ORDER.filter((slug) => chapterDone(p, slug)).length;
}

export function unlockedChapters(p: CampaignPractice): string[] {
  return p.tables.ORDER.filter((slug) => unlocked(p, slug));
}

export function nextChapter(p: CampaignPractice, slug: string): string | null {
  const order = p.tables.ORDER;
  const i = order.indexOf(slug);
  // Without `i >= 0`, an unlisted slug would have index -1 and get `order[0]`, the first chapter,
  // as its successor.
  return i >= 0 && i + 1 < order.length ? order[i + 1] : null;
}
