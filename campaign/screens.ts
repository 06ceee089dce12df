// Chooses the screen the view container shows, in the shell's order of precedence.
import { card } from '../core/markup';
import { page } from './page-state';

const TAB_LABELS: Record<string, string> = { today: 'Today', campaign: 'Campaign', progress: 'Progress' };

export function drawScreen(): string {
  const key = Object.prototype.hasOwnProperty.call(TAB_LABELS, page.VIEW) ? page.VIEW : 'settings';
  return card(TAB_LABELS[key] ?? 'Settings', '', 'view-' + key);
}
