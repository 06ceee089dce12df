// The stage practice's page: its tables, then the practice.
import type { PracticeSettings } from '../../core/start-practice';
import { TABLES } from './content';
import { startStagePractice } from './start';

declare const __PRACTICE_SETTINGS__: PracticeSettings;

startStagePractice(TABLES, __PRACTICE_SETTINGS__);
