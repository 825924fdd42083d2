/*
 * Checks nextCount as a table of presses: the count shown, the direction, the bounds, and the
 * count expected, with null for a refused press. The rows cover the line's own limits, the
 * order-wide limit, and the cases where that order limit does not apply.
 */
import {nextCount, type CounterBounds} from './counterStep';

const cartLine: CounterBounds = {minValue: 1, maxValue: 99, isMenu: false, cartTotalQuantity: 5};

describe('nextCount', () => {
  // Where storedCount is given, the room left is worked out without this line's stored share.
  // Total 98 with 3 stored leaves 95 elsewhere, so going from 4 to 5 makes 100 and is refused;
  // total 99 with 3 stored leaves 96, so going from 2 to 3 makes 99 and fits.
  it.each([
    ['a line of 1 cannot go below 1', 1, 'decrement', cartLine, null],
    ['a line of 99 cannot go above 99', 99, 'increment', cartLine, null],
    [
      'a full order refuses "+" on every line',
      3,
      'increment',
      {...cartLine, cartTotalQuantity: 99},
      null,
    ],
    ['a full order still takes "-"', 3, 'decrement', {...cartLine, cartTotalQuantity: 120}, 2],
    ['below the limit "+" is taken', 3, 'increment', {...cartLine, cartTotalQuantity: 98}, 4],
    [
      'presses not stored yet count toward the order',
      4,
      'increment',
      {...cartLine, cartTotalQuantity: 98, storedCount: 3},
      null,
    ],
    [
      'a line stepped down before storing makes room',
      2,
      'increment',
      {...cartLine, cartTotalQuantity: 99, storedCount: 3},
      3,
    ],
    [
      'the product screen ignores the order',
      3,
      'increment',
      {...cartLine, isMenu: true, cartTotalQuantity: 99},
      4,
    ],
    [
      'no maximum means no bound, even for a full order',
      150,
      'increment',
      {minValue: 0, isMenu: false, cartTotalQuantity: 99},
      151,
    ],
  ] as const)('%s', (_case, shown, direction, bounds, expected) => {
    expect(nextCount(shown, direction, bounds)).toBe(expected);
  });
});
