// The stage scenario of the day: options in the day's order, then every option's stage with
// the pick, the growth edge and the centre marked, and the tag round that follows the choice.
import { dayNum } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { button, card, meta } from '../../core/markup';
import { mulberry } from '../../core/random';
import type { StagePractice } from './practice';
import { VOICE_STAGES, chip, stageIdx, stageName, type ActiveTrack } from './stage-model';
import { dayScenario } from './state';
import type { StageScenario, StageState, StageTables, TagItem } from './types';

const TAG_XP = 5;
const TAG_ITEMS = 3;
const TAG_ATTEMPTS = 200;

/** The stage the scenario marks as the growth edge: the track's target, else the first stage above the centre. */
export function growthEdge(S: StageState, sc: StageScenario, track: ActiveTrack | null): string | null {
  if (!track || !S.profile) return null;
  const stages = sc.opts.map((o) => o.stage);
  if (stages.includes(track.to)) return track.to;
  const above = stages.filter((s) => stageIdx(s) > stageIdx(S.profile!.cog)).sort((a, b) => stageIdx(a) - stageIdx(b));
  return above[0] ?? null;
}

/** Three reactions of other scenarios, of three different stages, the same on every device for a date. */
export function drawTagItems(T: StageTables, date: string, scenarioId: string): TagItem[] {
  const others = T.DAILY_SCENARIOS.filter((sc) => sc.id !== scenarioId);
  const rand = mulberry(dayNum(date) + 31);
  const items: TagItem[] = [];
  for (let attempt = 0; attempt < TAG_ATTEMPTS && items.length < TAG_ITEMS && others.length > 0; attempt++) {
    const sc = others[Math.floor(rand() * others.length)];
    const opt = sc.opts[Math.floor(rand() * sc.opts.length)];
    if (items.some((it) => it.stage === opt.stage)) continue;
    items.push({ text: opt.text, stage: opt.stage, answered: null });
  }
  return items;
}

export function chooseOpt(p: StagePractice, arg: string): void {
  const d = p.S.day;
  const sc = dayScenario(p);
  const i = Number(arg);
  if (!d || !sc || d.revealed || !Number.isInteger(i) || i < 0 || i >= sc.opts.length) return;
  d.chosenIdx = i;
  d.revealed = true;
  d.tag = { items: drawTagItems(p.tables, d.date, sc.id), done: false };
  p.recordAction();
}

export function tagAnswer(p: StagePractice, arg: string): void {
  const [idxText, key] = arg.split('|');
  const item = p.S.day?.tag?.items[Number(idxText)];
  if (!item || item.answered !== null || !VOICE_STAGES.includes(key)) return;
  item.answered = key;
  if (key === item.stage) p.S.xp += TAG_XP;
  p.save();
  p.render();
}

function renderTagRound(p: StagePractice): string {
  const T = p.tables;
  const tag = p.S.day?.tag;
  if (!tag) return '';
  const items = tag.items
    .map((item, idx) => {
      const buttons = VOICE_STAGES.map((key) => {
        let cls = 'tagbtn';
        if (item.answered !== null && key === item.stage) cls += ' right';
        else if (item.answered !== null && key === item.answered) cls += ' wrong';
        return button(stageName(T, key), 'tagAnswer', { arg: `${idx}|${key}`, cls, disabled: item.answered !== null });
      }).join('');
      // the verdict of an item takes the focus once it is answered, so the next item is not answered by a stray Enter
      const verdict =
        item.answered === null
          ? ''
          : `<p class="meta" data-focus-after="tagAnswer" data-focus-arg="${idx}|">${esc(item.answered === item.stage ? 'Correct' : 'That voice was ' + stageName(T, item.stage))}</p>`;
      return `<div class="tagitem"><p><em>“${esc(item.text)}”</em></p><div class="row">${buttons}</div>${verdict}</div>`;
    })
    .join('');
  return '<hr><h3>Tag the voice</h3>' + meta('+5 XP each — recognition practice') + items;
}

export function renderScenarioCard(p: StagePractice, sc: StageScenario, track: ActiveTrack | null): string {
  const d = p.S.day!;
  const label = `Scenario of the day · ${sc.domain}`;
  const head = `<h2>${esc(sc.title)}</h2><p>${esc(sc.text)}</p>`;
  if (!d.revealed) {
    const opts = d.optOrder.map((i) => button(sc.opts[i].text, 'chooseOpt', { arg: i, cls: 'opt' })).join('');
    return card(label, head + '<p class="meta">Choose what\'s honestly closest — not what\'s most admirable.</p>' + opts);
  }
  const edge = growthEdge(p.S, sc, track);
  const cog = p.S.profile?.cog;
  const blocks = d.optOrder
    .map((i) => {
      const o = sc.opts[i];
      const isEdge = o.stage === edge;
      const cls = ['reveal', i === d.chosenIdx ? 'chosen' : '', isEdge ? 'edge' : ''].filter(Boolean).join(' ');
      const badges =
        (i === d.chosenIdx ? '<span class="badge">your pick</span>' : '') +
        (isEdge ? '<span class="badge edgebadge">your growth edge</span>' : '') +
        (o.stage === cog && !isEdge ? '<span class="badge">your center</span>' : '');
      // the pick's own reveal takes the focus, so the page stays where the user chose
      const focus = i === d.chosenIdx ? ' data-focus-after="chooseOpt"' : '';
      return `<div class="${cls}"${focus}>${chip(p.tables, o.stage, isEdge)}${badges}<div class="opt-text">${esc(o.text)}</div><div class="why">${esc(o.why)}</div></div>`;
    })
    .join('');
  return card(label, head + blocks + renderTagRound(p), 'done');
}

