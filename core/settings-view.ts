// The Settings view every practice shows: the sync card, the Data card, then the practice's About text.
import { renderDataCard } from './data-card';
import { card, meta } from './markup';
import { renderSyncSection } from './sync-card';

export function renderPracticeSettings(aboutText: string): string {
  return renderSyncSection() + renderDataCard() + card('About', meta(aboutText));
}
