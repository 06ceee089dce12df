import { describe, expect, it } from 'vitest';
import { ENGINE_BUDGET_BYTES, engineScriptBytes } from './engine-size';

describe('the campaign engine script', () => {
  it('stays within its budget, minified, without a practice', async () => {
    const bytes = await engineScriptBytes();
    // well above what an entry point alone would bundle to: the engine is in it
    expect(bytes).toBeGreaterThan(20 * 1024);
    expect(bytes).toBeLessThanOrEqual(ENGINE_BUDGET_BYTES);
  });
});
