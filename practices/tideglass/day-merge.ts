// Two devices' day records of one date. When both show the same scenario, neither gives up
// what it did: the fuller record is the base, and the other's pick, answered tag items, logged
// quest and journal text awaiting its self-check fill what the base lacks. The base is chosen
// the same way whichever side is local, so both devices end with the same record.
import { laterByText } from '../../core/merge-helpers';
import type { StageDay, StageJournalEntry, TagRound, QuestLogEntry } from './types';

/** The day record's tie-break: the revealed scenario, the finished quest, the saved journal. */
export function progressScore(day: StageDay): number {
  return (day.revealed === true ? 1 : 0) + (day.questDone === true ? 1 : 0) + (day.journalDone === true ? 1 : 0);
}

/** The larger of two values by their JSON text: a choice between two devices' versions that neither side decides. */
const larger = <V>(a: V, b: V): V => laterByText(a, b);

/** The tag items of one round, each answered where either side answered it. */
function combineTags(a: TagRound | null, b: TagRound | null): TagRound | null {
  if (!a || !b) return a ?? b;
  const items = a.items.map((item, i) => {
    const theirs = b.items[i];
    if (!theirs || theirs.text !== item.text || theirs.answered === null) return item;
    return item.answered === null ? { ...item, answered: theirs.answered } : { ...item, answered: larger(item.answered, theirs.answered) };
  });
  return { ...a, items, done: a.done || b.done };
}

/** The part of a day record a side finished, or null when it did not. */
const quest = (d: StageDay) => (d.questDone ? { questDone: true, questNote: d.questNote, ...(d.questId ? { questId: d.questId } : {}) } : null);

/**
 * Two day records of one date. Of different scenarios the fuller one stands whole (the one
 * whose text sorts last on a tie). Of one scenario, what either side did is kept, part by
 * part: the pick, every answered tag item, the logged quest, the saved journal or the text
 * awaiting its self-check; where both did one part differently, the larger version by text.
 */
export function combineDays(local: StageDay, remote: StageDay): StageDay {
  if (local.scenarioId !== remote.scenarioId) {
    const l = progressScore(local);
    const r = progressScore(remote);
    return l > r ? local : r > l ? remote : laterByText(local, remote);
  }
  const out: StageDay = { ...laterByText(local, remote), tag: combineTags(local.tag, remote.tag) };
  const picks = [local, remote].filter((d) => d.revealed).map((d) => d.chosenIdx);
  Object.assign(out, picks.length ? { revealed: true, chosenIdx: picks.reduce((x, y) => larger(x, y)) } : { revealed: false, chosenIdx: null });
  const quests = [quest(local), quest(remote)].filter((q) => q !== null);
  if (quests.length) {
    // the chosen quest comes whole: its note and, when it names one, its id
    const chosen = quests.reduce((x, y) => larger(x, y));
    delete out.questId;
    Object.assign(out, chosen);
  }
  const journalDone = local.journalDone || remote.journalDone;
  const pending = journalDone ? [] : [local, remote].filter((d) => d.journalPending);
  out.journalDone = journalDone;
  // the optional fields are written when either side has them, so a merge met again is the same
  if (pending.length || 'journalPending' in local || 'journalPending' in remote) out.journalPending = pending.length > 0;
  const texts = (pending.length ? pending : [local, remote]).map((d) => d.journalText).filter((t) => t !== undefined);
  if (texts.length) out.journalText = texts.reduce((x, y) => larger(x, y));
  return out;
}

/** A day record whose quest or journal entry is already in the logs shows that card done. */
export function settleDay(day: StageDay | null, questLog: readonly QuestLogEntry[], journal: readonly StageJournalEntry[]): StageDay | null {
  if (!day) return day;
  let out = day;
  if (!day.questDone) {
    const logged = questLog.find((e) => e.date === day.date);
    if (logged) out = { ...out, questDone: true, questNote: logged.note ?? '', questId: logged.questId };
  }
  if (!day.journalDone && journal.some((e) => e.date === day.date)) out = { ...out, journalDone: true, journalPending: false };
  return out;
}
