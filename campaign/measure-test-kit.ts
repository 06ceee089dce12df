// What the measure tests share: the dimensions by their place, and a reading's scores all alike.
import { P } from '../test/fixtures/campaign';

// The cases name dimensions by their place: six of them, as the fixture's 30 items need.
export const DIMS = P.DIMS;
export const [D0, D1, D2, D3, D4, D5] = DIMS;
export const scoresOf = (value: number) => Object.fromEntries(DIMS.map((d) => [d, value]));
