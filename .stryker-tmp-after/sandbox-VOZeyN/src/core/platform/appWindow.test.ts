// @ts-nocheck
import { appColumnWidth } from './appWindow';

// Checks the column width at its limit: on the web 600 stays 600, while 601 drops to 480.
test.each([
  ['web', 1280, 480],
  ['web', 601, 480],
  ['web', 600, 600],
  ['web', 390, 390],
  ['ios', 1024, 1024],
  ['android', 800, 800],
])('on %s a window %d wide draws the app %d wide', (os, width, column) => {
  expect(appColumnWidth(width, os)).toBe(column);
});
