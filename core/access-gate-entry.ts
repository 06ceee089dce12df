/*
 * Runs the access gate on load, with a secret defined outside this module.
 */
import { runGate, type GateSecret } from './access-gate';

declare const __GATE_SECRET__: GateSecret;

runGate(__GATE_SECRET__);
