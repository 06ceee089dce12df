// Keelstone's page: its profile and tables, laid in order, then the engine.
import PACK from 'pack:practices/keelstone/pack';
import { layTables } from '../../campaign/layering';
import { startCampaign } from '../../campaign/start';
import type { PracticeSettings } from '../../campaign/types';
import { BASE } from './base';
import { KEELSTONE } from './profile';

declare const __PRACTICE_SETTINGS__: PracticeSettings;

startCampaign({ profile: KEELSTONE, tables: layTables(KEELSTONE, BASE, PACK), settings: __PRACTICE_SETTINGS__ });
