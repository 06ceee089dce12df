// The stage model's fixed tables and the helpers every screen uses to name, order and show stages.
import { esc } from '../../core/esc';
import { own } from '../../core/own';
import type { StagePractice } from './practice';
import type { PopulationRow, StageKey, StageTables, Track } from './types';

export const STAGE_ORDER: StageKey[] = ['1', '2', '2/3', '3', '3/4', '4', '4/5', '5', '5/6', '6'];

/** The stages that speak in the practice's content, in order. */
export const VOICE_STAGES: StageKey[] = ['2/3', '3', '3/4', '4', '4/5', '5', '5/6'];

/** The voices a sentence stem is completed in, whole-numbered stages first. */
export const STEM_KEYS: StageKey[] = ['3', '4', '5', '3/4', '4/5', '5/6'];

/** The stages whose markers the self-check offers, in rising order. */
export const MARKER_STAGES: StageKey[] = ['3', '3/4', '4', '4/5', '5', '5/6'];

/** The fixed facts of each stage record; the content supplies the descriptive texts. */
export const STAGE_FACTS: Record<StageKey, { name: string; kestlan: string | null; tier: string; mode: string | null; popPct: number | null; playable: boolean; clues: number }> = {
  '1': { name: 'Symbiotic', kestlan: null, tier: 'Preconventional', mode: null, popPct: null, playable: false, clues: 1 },
  '2': { name: 'Impulsive', kestlan: 'Impulsive', tier: 'Preconventional', mode: 'differentiation', popPct: 4.3, playable: false, clues: 5 },
  '2/3': { name: 'Self-protective', kestlan: 'Opportunist', tier: 'Preconventional', mode: 'differentiation', popPct: null, playable: true, clues: 5 },
  '3': { name: 'Conformist', kestlan: 'Diplomat', tier: 'Conventional', mode: 'integration', popPct: 11.3, playable: true, clues: 5 },
  '3/4': { name: 'Self-conscious', kestlan: 'Expert / Technician', tier: 'Conventional', mode: 'differentiation', popPct: 36.5, playable: true, clues: 5 },
  '4': { name: 'Conscientious', kestlan: 'Achiever', tier: 'Conventional', mode: 'integration', popPct: 29.7, playable: true, clues: 5 },
  '4/5': { name: 'Individualist', kestlan: 'Individualist / Pluralist', tier: 'Postconventional', mode: 'differentiation', popPct: 11.3, playable: true, clues: 5 },
  '5': { name: 'Autonomous', kestlan: 'Strategist', tier: 'Postconventional', mode: 'integration', popPct: 4.9, playable: true, clues: 4 },
  '5/6': { name: 'Construct-aware', kestlan: 'Alchemist / Magician', tier: 'Postconventional', mode: 'differentiation', popPct: 1.5, playable: true, clues: 5 },
  '6': { name: 'Unitive', kestlan: 'Ironist', tier: 'Postconventional / Transpersonal', mode: 'integration', popPct: 0.5, playable: true, clues: 4 },
};

export const POPULATION_TABLE: PopulationRow[] = [
  { stage: 'Impulsive + Self-protective (2, 2/3)', pct: 4.3 },
  { stage: 'Conformist (3)', pct: 11.3 },
  { stage: 'Self-conscious (3/4)', pct: 36.5 },
  { stage: 'Conscientious (4)', pct: 29.7 },
  { stage: 'Individualist (4/5)', pct: 11.3 },
  { stage: 'Autonomous (5)', pct: 4.9 },
  { stage: 'Construct-aware (5/6)', pct: 1.5 },
  { stage: 'Unitive (6)', pct: 0.5 },
];

/** The track a centre of gravity works on; no entry and null both mean none. */
export const TRACK_BY_COG: Record<StageKey, string | null> = {
  '2': '2/3→3',
  '2/3': '2/3→3',
  '3': '3→3/4',
  '3/4': '3/4→4',
  '4': '4→4/5',
  '4/5': '4/5→5',
  '5': '5→5/6',
  '5/6': '5/6→6',
  '6': null,
};

export function stageIdx(key: unknown): number {
  return typeof key === 'string' ? STAGE_ORDER.indexOf(key) : -1;
}

/** "Conformist 3": the stage's name and key; a text that names no stage comes back unchanged. */
export function stageName(T: StageTables, key: unknown): string {
  const s = own(T.STAGES, key);
  return s ? `${s.name} ${s.key}` : String(key ?? '');
}

export function chip(T: StageTables, key: unknown, highlighted = false): string {
  return `<span class="stagechip${highlighted ? ' hi' : ''}">${esc(stageName(T, key))}</span>`;
}

export type ActiveTrack = Track & { key: string };

export function activeTrack(p: StagePractice): ActiveTrack | null {
  const profile = p.S.profile;
  if (!profile) return null;
  const key = own(TRACK_BY_COG, profile.cog);
  if (!key) return null;
  const track = own(p.tables.TRACKS, key);
  return track ? { key, ...track } : null;
}
