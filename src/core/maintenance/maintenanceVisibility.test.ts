/*
 * Pins the maintenance rule at its edges: no 503 gives null, while one among ten, exactly a tenth,
 * already gives true.
 */
import { maintenanceVisibility } from './maintenanceVisibility';

const tenWith = (count: number) => [
  ...Array<number>(10 - count).fill(200),
  ...Array<number>(count).fill(503),
];

describe('maintenanceVisibility', () => {
  it.each([
    [[], null],
    [[200, 401, 511], null],
    [[200, 200, 503], true],
    [[503], true],
    [tenWith(1), true],
    [tenWith(10), true],
  ])('%j gives %p', (statuses, expected) => {
    expect(maintenanceVisibility(statuses)).toBe(expected);
  });
});
