import { measureRequestRates } from './network_bench';

// The page of the request benchmark: the web build's HTTP stack (the browser's XHR, as on
// React Native) measured in Chromium, called by the benchmark runner.
(globalThis as { measureRequestRates?: typeof measureRequestRates }).measureRequestRates =
  measureRequestRates;
