// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startsInOwnGesture, swipeDecision } from './swipe-to-close';

describe('swipeDecision', () => {
  // By the numbers: (6, 2) is about 6.3 long, under the slop of 10; 40 falls short of the swipe
  // distance while 48 itself closes; (60, 40) is abandoned because 60 is not more than 2 × 40.
  it.each([
    ['a short move', 6, 2, 'undecided'],
    ['a horizontal move not yet far enough', 40, 5, 'undecided'],
    ['a horizontal move far enough', 48, 10, 'close'],
    ['a long horizontal swipe', 200, 60, 'close'],
    ['a mostly vertical flick (60 right, 300 up)', 60, -300, 'abandon'],
    ['a diagonal (60 right, 40 down)', 60, 40, 'abandon'],
    ['a swipe to the left', -80, 0, 'abandon'],
    ['a vertical scroll', 0, 30, 'abandon'],
  ] as const)('%s: %s', (_case, dx, dy, decision) => {
    expect(swipeDecision(dx, dy)).toBe(decision);
  });
});

describe('startsInOwnGesture', () => {
  it.each([
    ['a text field', '<input type="text">', true],
    ['a search field', '<input type="search">', true],
    ['a radio mark', '<input type="radio">', false],
    ['a drop-down', '<select><option>1</option></select>', false],
    ['a plain caption', '<span>metre</span>', false],
  ])('%s: %s', (_case, html, own) => {
    const screen = document.createElement('div');
    screen.innerHTML = html;
    document.body.append(screen);
    // The div plays the screen, where the overflow walk stops, so in the rows that are not text
    // fields only the parsed element's own overflow is looked at.
    expect(startsInOwnGesture(screen.firstElementChild, screen)).toBe(own);
    screen.remove();
  });
});
