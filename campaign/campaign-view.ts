// The campaign list: acts with their numbered chapter rows.
import { esc } from '../core/esc';
import { profile, tables } from './context';
import { page, redraw } from './page-state';
import { markPageRead } from './chapter-reader';
import { chapterDone, unlocked } from './unlock';

export function renderCampaign(): string {
  let number = 0;
  return tables.ACTS.map((act) => {
    const rows = act.chapters
      .map((slug) => {
        number += 1;
        const ch = tables.CHAPTERS[slug];
        const open = unlocked(slug);
        const mark = !open ? '🔒' : chapterDone(slug) ? profile.DONE_MARK : '›';
        const state = !open ? 'locked' : chapterDone(slug) ? 'done' : 'open';
        return (
          `<button type="button" class="chrow${open ? '' : ' locked'}" ${open ? `data-action="openChapter" data-arg="${slug}"` : 'aria-disabled="true"'}>` +
          // read aloud as "1. Title. Tagline. (open)": the number, title, tagline and state apart
          `<span class="num">${number}</span><span class="sr-only">.</span> <strong>${esc(ch.title)}</strong><span class="sr-only">.</span> ` +
          `<span class="tagline">${esc(ch.tagline)}</span><span class="mark" aria-hidden="true">${esc(mark)}</span><span class="sr-only"> (${state})</span></button>`
        );
      })
      .join('');
    return `<h2 class="actheader">${esc(act.title)}</h2>${rows}`;
  }).join('');
}

export function openChapter(slug: string): void {
  if (!tables.ORDER.includes(slug) || !unlocked(slug)) return;
  page.OPEN_CH = slug;
  page.CH_PAGE = 0;
  page.QUIZ = null;
  page.QUIZ_RESULT = null;
  page.VIEW = 'campaign';
  markPageRead();
  redraw();
}
