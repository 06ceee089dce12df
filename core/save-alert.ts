// The could-not-save alert: fixed at the foot of the screen wherever the page is scrolled,
// announced once when the first write is refused, with a backup the user can take at once. It
// lives outside the app container, so redraws neither hide nor announce it again; it goes
// when a write succeeds.
import { exportData } from './data-card';
import { esc } from './esc';
import { SAVE_FAILED_NOTICE, saveHealth } from './state-store';

const ID = 'save-alert';

export function showSaveHealth(): void {
  const shown = document.getElementById(ID);
  document.body.classList.toggle('save-refused', saveHealth.failed);
  if (!saveHealth.failed) return void shown?.remove();
  if (shown) return;
  const alert = document.createElement('div');
  alert.id = ID;
  alert.className = 'notice save-failed save-alert';
  alert.setAttribute('role', 'alert');
  alert.innerHTML = `<p>${esc(SAVE_FAILED_NOTICE)}</p><button type="button" class="btn primary">Export a backup now</button>`;
  alert.querySelector('button')!.addEventListener('click', exportData);
  document.body.appendChild(alert);
}
