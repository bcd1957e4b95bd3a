import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser';

// Every browser test fails when a page of it broke the Content-Security-Policy: a blocked inline
// style or script is a fault of the app even when the screen still looks right.
afterEach(() => {
  expect(takeCspViolations(), 'Content-Security-Policy violations').toEqual([]);
});
