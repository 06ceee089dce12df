// @vitest-environment happy-dom
// Every text Progress and Settings show from the record, the profile or the sync status, made
// markup-bearing: no view writes one raw, and each shows them whole as text. Run under two profiles.
import { describe } from 'vitest';
import { renderAlwaysOnCard } from '../core/always-on';
import { syncCard } from '../core/sync-card';
import { evil, evilSync, viewsShowTextsAsText } from '../test/fixtures/escaping';
import { mountPage } from '../test/fixtures/chapters';
import { dimLabels, measured, p, passedFirst, profile, PROFILES, setUp, titles, W } from './escaping-test-kit';
import { logList } from './state';


// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'Progress without a reading',
    () => {
      p.view.VIEW = 'progress';
      mountPage(p);
      return [W().currentMeasureLabel, W().noMeasureText, W().measureHistoryLabel, W().chaptersDoneLabel, ...titles(), W().logName];
    },
  ],
  [
    'Progress with readings, a passed chapter, the log and the journal',
    () => {
      measured();
      passedFirst();
      logList(p).push({ date: evil('log.0.date'), text: evil('log.0.text') });
      p.S.journal.push({ date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text') });
      p.view.VIEW = 'progress';
      mountPage(p);
      return [
        W().currentMeasureLabel,
        ...dimLabels(),
        W().retakeMeasureButton,
        W().measureHistoryLabel,
        evil('measure.history.0.date'),
        W().historyWeakest,
        W().chaptersDoneLabel,
        profile.DONE_MARK,
        ...titles(),
        evil('ch.doneDate'),
        W().logName,
        ...['log.0.date', 'log.0.text', 'journal.0.date', 'journal.0.prompt', 'journal.0.text'].map(evil),
      ];
    },
  ],
  [
    'Settings with sync on',
    () => {
      const sync = evilSync(profile.KEY_PREFIX + '.syncCode');
      p.view.VIEW = 'settings';
      mountPage(p);
      return [...sync, profile.ABOUT_TEXT];
    },
  ],
  [
    'Settings with the always-on sync card',
    () => {
      const [, status, last] = evilSync(profile.KEY_PREFIX + '.syncCode');
      syncCard.render = renderAlwaysOnCard;
      p.view.VIEW = 'settings';
      mountPage(p);
      return [status, last, profile.ABOUT_TEXT];
    },
  ],
];

describe.each(PROFILES)('%s: markup-bearing texts', (_, base) => viewsShowTextsAsText(VIEWS, () => setUp(base)));
