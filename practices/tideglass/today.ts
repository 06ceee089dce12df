// Today: the way into the Mirror before there is a profile; afterwards the status line, the
// active track, the scenario of the day and the day's practices.
import { todayStr } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { card, primaryButton } from '../../core/markup';
import { own } from '../../core/own';
import { questOfDay, renderEdgeLogCard, renderJournalCard, renderQuestCard } from './daily-practice';
import { tg } from './page-state';
import { renderScenarioCard } from './scenario-card';
import { activeTrack, stageName, type ActiveTrack } from './stage-model';
import { dayScenario } from './state';

function welcomeCard(): string {
  return card(
    'Welcome',
    '<h2>First: hold up the Mirror</h2>' +
      '<p>This game trains one thing: seeing your own meaning-making from the outside — the move that actually drives development. ' +
      'It starts by estimating where your center of gravity currently is, so your daily practice aims at <em>your</em> growth edge, not a generic one.</p>' +
      '<p>Browse the <a href="#" data-action="go" data-arg="codex">Codex</a> first if you want the map before the territory.</p>' +
      primaryButton('Take the assessment (~20 min)', 'startAssess'),
  );
}

/**
 * Needs a profile: the `!` on `S.profile` is not checked at run time, so a null one throws here,
 * and `renderToday` returns the welcome card before it gets this far. The tick depends on
 * `lastDay` being today's date text; a streak last extended yesterday shows its count without it.
 */
function statusLine(track: ActiveTrack | null): string {
  const S = tg.S;
  return (
    '<div class="statusline row">' +
    `<span>Center of gravity: <strong>${esc(stageName(S.profile!.cog))}</strong></span>` +
    `<span>Edge: <strong>${track ? esc(stageName(track.to)) : '—'}</strong></span>` +
    `<span>Streak: <strong>${esc(S.streak.count)}</strong>${S.streak.lastDay === todayStr() ? ' ✓' : ''}</span>` +
    `<span>Recognition XP: <strong>${esc(S.xp)}</strong> <span title="horizontal skill only">(horizontal)</span></span>` +
    '</div>'
  );
}

/**
 * A null track still gives a card, so the page keeps its shape when no further stage is on offer;
 * `statusLine` shows a dash for the same null.
 */
function trackCard(track: ActiveTrack | null): string {
  if (!track) {
    return card(
      'Active track',
      '<p>Your center of gravity is at the top of what this instrument can distinguish. The paper itself says measurement blurs here. Keep the daily practices that serve you.</p>',
    );
  }
  // Falls back to the bare key when the table has no record for the stage, so a track from "3/4"
  // would then read "What 3/4 can't see".
  const fromName = own(tg.T.STAGES, track.from)?.name ?? track.from;
  return card(
    'Active track',
    `<h2>${esc(track.title)}</h2><p class="meta trackline">${esc(stageName(track.from))} → ${esc(stageName(track.to))}</p>` +
      `<p class="meta"><strong>What ${esc(fromName)} can't see:</strong> ${esc(track.cannotSee)}</p>` +
      `<p class="meta"><strong>The move:</strong> ${esc(track.move)}</p>`,
  );
}

/**
 * Returns the whole tab as one markup string. The profile test must stay first, because the status
 * line reads the profile without a test of its own.
 */
export function renderToday(): string {
  if (!tg.S.profile) return welcomeCard();
  const track = activeTrack();
  const sc = dayScenario();
  const scenario = sc ? renderScenarioCard(sc, track) : '';
  // The day record must exist by now: with a profile but a null `day` this line throws.
  const q = questOfDay(tg.S.day!.date);
  // A missing scenario or quest leaves an empty string, so its card drops out; the journal and
  // edge log cards are added either way.
  return statusLine(track) + trackCard(track) + scenario + (q ? renderQuestCard(q) : '') + renderJournalCard() + renderEdgeLogCard();
}
