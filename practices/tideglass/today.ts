// Today: the way into the Mirror before there is a profile; afterwards the status line, the
// active track, the scenario of the day and the day's practices.
import { todayStr } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { card, primaryButton } from '../../core/markup';
import { own } from '../../core/own';
import { questOfDay, renderEdgeLogCard, renderJournalCard, renderQuestCard } from './daily-practice';
import type { StagePractice } from './practice';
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
 * Needs a profile: `renderToday` returns the welcome card before calling this when there is none.
 * A null track shows a dash as the edge.
 */
function statusLine(p: StagePractice, track: ActiveTrack | null): string {
  const S = p.S;
  return (
    '<div class="statusline row">' +
    `<span>Center of gravity: <strong>${esc(stageName(p.tables, S.profile!.cog))}</strong></span>` +
    `<span>Edge: <strong>${track ? esc(stageName(p.tables, track.to)) : '—'}</strong></span>` +
    `<span>Streak: <strong>${esc(S.streak.count)}</strong>${S.streak.lastDay === todayStr() ? ' ✓' : ''}</span>` +
    `<span>Recognition XP: <strong>${esc(S.xp)}</strong> <span title="horizontal skill only">(horizontal)</span></span>` +
    '</div>'
  );
}

/**
 * Without a track there is no title, blind spot or move to show, so a fixed text takes the card's
 * place under the same label.
 */
function trackCard(p: StagePractice, track: ActiveTrack | null): string {
  const T = p.tables;
  if (!track) {
    return card(
      'Active track',
      '<p>Your center of gravity is at the top of what this instrument can distinguish. The paper itself says measurement blurs here. Keep the daily practices that serve you.</p>',
    );
  }
  // The sentence below takes the bare stage name; the key itself stands in when the table has no
  // record for it.
  const fromName = own(T.STAGES, track.from)?.name ?? track.from;
  return card(
    'Active track',
    `<h2>${esc(track.title)}</h2><p class="meta trackline">${esc(stageName(T, track.from))} → ${esc(stageName(T, track.to))}</p>` +
      `<p class="meta"><strong>What ${esc(fromName)} can't see:</strong> ${esc(track.cannotSee)}</p>` +
      `<p class="meta"><strong>The move:</strong> ${esc(track.move)}</p>`,
  );
}

/**
 * Builds the page as one markup string. The profile check comes first because the status line
 * reads the profile without testing it, and the track is worked out once so that the status line,
 * track card and scenario card agree on it.
 */
export function renderToday(p: StagePractice): string {
  if (!p.S.profile) return welcomeCard();
  const track = activeTrack(p);
  const sc = dayScenario(p);
  // A day whose scenario id matches nothing in the table leaves this card out, and the rest of the
  // page is still drawn.
  const scenario = sc ? renderScenarioCard(p, sc, track) : '';
  // The day record must exist by now, as `ensureDay` leaves it: `dayScenario` accepts a null day,
  // but reading its date here would throw. When no quest comes back, its card is left out, while
  // the journal and edge log cards are still added.
  const q = questOfDay(p, p.S.day!.date);
  return statusLine(p, track) + trackCard(p, track) + scenario + (q ? renderQuestCard(p, q) : '') + renderJournalCard(p) + renderEdgeLogCard();
}
