// The Codex: two theory pages, then a page for each of the ten stages.
import { esc } from '../../core/esc';
import { button, card } from '../../core/markup';
import { own } from '../../core/own';
import type { StagePractice } from './practice';
import { STAGE_ORDER, stageName } from './stage-model';
import type { StageRecord, StageTables } from './types';

/**
 * These ids are looked up in the tables' THEORY_PAGES. The labels serve the buttons only; the page
 * heading comes from the table.
 */
const THEORY_BUTTONS: Array<[id: string, label: string]> = [
  ['how', 'How growth works'],
  ['honesty', 'What this game is'],
];

/** Every page id the Codex can open, in the order of its buttons. */
function codexPages(T: StageTables): Array<[id: string, label: string]> {
  // Both the buttons and the check in openCodex use this list, so an id on a button is always
  // accepted.
  return [...THEORY_BUTTONS, ...STAGE_ORDER.map((key): [string, string] => [key, stageName(T, key)])];
}

export function openCodex(p: StagePractice, id: string): void {
  // An id outside the list changes nothing and causes no redraw.
  if (!codexPages(p.tables).some(([page]) => page === id)) return;
  // Set before the redraw, because renderCodex reads the open page from the view.
  p.view.CODEX_PAGE = id;
  p.render();
}

function renderTheory(T: StageTables, id: string): string {
  // The tables must contain a 'how' page: renderCodex falls back to it without checking that it
  // exists.
  const page = T.THEORY_PAGES.find((theory) => theory.id === id)!;
  const note =
    id === 'how'
      ? `<hr><h3>${esc(T.RULE_ORIENTED_NOTE.name)}</h3><p class="note">${esc(T.RULE_ORIENTED_NOTE.text)}</p>`
      : '';
  // The title is escaped, but page.html goes in as it stands, so the table has to hold finished
  // markup.
  return card('Codex', `<h2>${esc(page.title)}</h2><div class="theory">${page.html}</div>${note}`);
}

/** The small line that opens a stage page: tier, mode and share of adults. */
function stageLabel(s: StageRecord): string {
  const mode = s.mode ? `${s.mode} stage` : '';
  // Tested against null, so a share of 0 still shows as "~0% of adults".
  const share = s.popPct !== null ? `· ~${s.popPct}% of adults` : '';
  // With a mode but no share, the template leaves a space after "stage", which the replace
  // removes.
  return `${s.tier} · ${mode} ${share}`.replace(/\s+$/, '');
}

/**
 * Array order is the order of the facts on the page.
 */
const FACTS: Array<[term: string, field: keyof StageRecord]> = [
  ['Perspective', 'perspective'],
  ['Self', 'self'],
  ['Other', 'other'],
  ['Doing — behavior', 'doing'],
  ['Being — affect', 'being'],
  ['Thinking — cognition', 'thinking'],
  ['Chief defenses', 'defenses'],
  ['Main anxiety', 'anxiety'],
  ['Character of depression', 'depression'],
  ['Language clues', 'languageClues'],
  ['Its triumph', 'triumph'],
  ['Its limit', 'limitation'],
  ['Notes', 'notes'],
];

function renderStage(s: StageRecord): string {
  // Only the notes row is dropped when empty; the other rows always appear.
  const facts = FACTS.filter(([, field]) => field !== 'notes' || s.notes)
    .map(([term, field]) => {
      // The clues are an array, so each is escaped separately before it is wrapped in a list item.
      const value =
        field === 'languageClues'
          ? `<ul class="clues">${s.languageClues.map((c) => `<li>${esc(c)}</li>`).join('')}</ul>`
          : esc(s[field]);
      return `<dt>${esc(term)}</dt><dd>${value}</dd>`;
    })
    .join('');
  // The leading space belongs to the fragment, so no gap is left when there is no second name.
  const second = s.kestlan ? ` <span class="meta">(${esc(s.kestlan)})</span>` : '';
  return card(
    stageLabel(s),
    `<h2>${esc(s.name)} ${esc(s.key)}${second}</h2><p class="q">${esc(s.snapshot)}</p><dl class="stagefacts">${facts}</dl>`,
  );
}

export function renderCodex(p: StagePractice): string {
  const T = p.tables;
  const open = p.view.CODEX_PAGE;
  const nav = codexPages(T)
    .map(([id, label]) => button(label, 'openCodex', { arg: id, cls: open === id ? 'active' : '' }))
    .join('');
  const stage = own(T.STAGES, open);
  // Stages are tried first, then theory pages, then 'how'. 'honesty' is no stage but matches a
  // theory page; an id matching neither shows 'how' with no button marked active.
  const pageCard = stage ? renderStage(stage) : renderTheory(T, T.THEORY_PAGES.some((theory) => theory.id === open) ? open : 'how');
  return `<nav class="codexnav" aria-label="Codex pages">${nav}</nav>${pageCard}`;
}
