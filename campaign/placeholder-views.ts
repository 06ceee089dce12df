// Progress and Settings show their card labels until their views are built.
import { card } from '../core/markup';

export const renderProgress = (): string => card('Progress');
export const renderSettings = (): string => card('Settings');
