// Every control of the campaign views names one of these actions.
import type { ActionTable } from '../core/actions';
import { go } from './shell';

export const campaignActions: ActionTable = {
  go: (key) => go(key),
};
