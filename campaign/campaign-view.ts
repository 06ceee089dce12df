// The campaign list: acts with their numbered chapter rows.
import { esc } from '../core/esc';
import { markPageRead } from './chapter-reader';
import type { CampaignPractice } from './practice';
import { chapterDone, unlocked } from './unlock';

/**
 * The running number is declared outside the loop over the acts, so it carries on from act to act:
 * after an act of two chapters the next one starts at 3. Locked rows are counted too, so a chapter
 * keeps its number when it opens.
 */
export function renderCampaign(p: CampaignPractice): string {
  const { profile, tables } = p;
  let number = 0;
  return tables.ACTS.map((act) => {
    const rows = act.chapters
      .map((slug) => {
        number += 1;
        const ch = tables.CHAPTERS[slug];
        const open = unlocked(p, slug);
        const mark = !open ? '🔒' : chapterDone(p, slug) ? profile.DONE_MARK : '›';
        const state = !open ? 'locked' : chapterDone(p, slug) ? 'done' : 'open';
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

export function openChapter(p: CampaignPractice, slug: string): void {
  // A locked row carries no action, but the check is made here as well, so no other caller can
  // open a locked or unlisted chapter.
  if (!p.tables.ORDER.includes(slug) || !unlocked(p, slug)) return;
  const v = p.view;
  v.OPEN_CH = slug;
  v.CH_PAGE = 0;
  // renderChapter draws a running test or this chapter's result ahead of the pages, so both are
  // cleared.
  v.QUIZ = null;
  v.QUIZ_RESULT = null;
  v.VIEW = 'campaign';
  // This reads OPEN_CH and CH_PAGE, so it comes after both are set.
  markPageRead(p);
  p.render();
}
