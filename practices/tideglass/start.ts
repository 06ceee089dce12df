// Start-up of the stage practice's page, after the access gate's script has run: the practice
// made with its tables, then the core's start-up (record, first render, sync, always-on, boot).
import type { PracticeSettings } from '../../core/start-practice';
import { makeStagePractice } from './practice';
import type { StageTables } from './types';

export function startStagePractice(tables: StageTables, settings: PracticeSettings): void {
  makeStagePractice(tables).start(settings);
}
