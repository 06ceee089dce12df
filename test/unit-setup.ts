// Unit and view tests read the store right after an action: there, every save writes at once.
// The deferred write has tests of its own (core/save.test.ts), which turn it back on.
import { saveHooks } from '../core/save';

saveHooks.deferWrites = false;
