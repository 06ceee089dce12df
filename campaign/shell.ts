// The campaign's view shell, on the core's: its tabs, and what a tab switch closes.
import { practiceShell } from '../core/practice-shell';
import { profile } from './context';
import { page } from './page-state';
import { drawScreen } from './screens';

export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['campaign', 'Campaign'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

export const { render, go, renderInBackground } = practiceShell({
  profile: () => profile,
  textsAreMarkup: true,
  tabs: TABS,
  active: () => page.VIEW,
  screen: drawScreen,
  openTab: (key) => {
    page.VIEW = key;
    page.OPEN_CH = null;
    page.QUIZ = null;
    page.QUIZ_RESULT = null;
    page.MEASURE_RUN = null;
  },
});
