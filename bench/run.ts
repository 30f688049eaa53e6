/*
 * Runs the benchmarks one after another in one process, then prints the summary of the rows they
 * reported.
 */
import { reportGroceryScroll } from './groceryScroll';
import { reportCheckoutLaunch } from './checkoutLaunch';
import { reportHomeScroll } from './homeScroll';
import { reportMenuScroll } from './menuScroll';
import { printSummary } from './report';
import { startUp } from './startUp';
import { storeReading } from './storeReading';

// The reading figures need no build, so they come first.
storeReading();
// Chained so that no two browser runs compete for the CPU; a rejection skips the remaining steps,
// summary included.
void startUp()
  .then(reportHomeScroll)
  .then(reportMenuScroll)
  .then(reportGroceryScroll)
  .then(reportCheckoutLaunch)
  .then(printSummary);
