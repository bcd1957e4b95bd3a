import { afterEach, expect } from 'vitest';
import { takeConsoleErrors, takeCspViolations } from './browser';

// Every browser test fails when a page of it broke the Content-Security-Policy (a blocked inline
// style or script is a fault of the app even when the screen still looks right), or logged an
// error to its console: a header the browser rejects, a failed request, an exception.
afterEach(() => {
  expect(takeCspViolations(), 'Content-Security-Policy violations').toEqual([]);
  expect(takeConsoleErrors(), 'console errors').toEqual([]);
});
