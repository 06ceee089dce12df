// Which chapters are open, done and current: computed from the done flags, never stored.
import { tables } from './context';
import { chapterProgress } from './state';

export function chapterDone(slug: string): boolean {
  return chapterProgress(slug).done;
}

export function unlocked(slug: string): boolean {
  const order = tables.ORDER;
  const i = order.indexOf(slug);
  if (i < 0) return false;
  return i === 0 || chapterDone(order[i - 1]);
}

export function currentChapter(): string {
  const order = tables.ORDER;
  return order.find((slug) => unlocked(slug) && !chapterDone(slug)) ?? order[order.length - 1];
}

export function doneCount(): number {
  return tables.ORDER.filter(chapterDone).length;
}

export function unlockedChapters(): string[] {
  return tables.ORDER.filter(unlocked);
}

export function nextChapter(slug: string): string | null {
  const order = tables.ORDER;
  const i = order.indexOf(slug);
  return i >= 0 && i + 1 < order.length ? order[i + 1] : null;
}
