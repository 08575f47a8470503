import { Log } from '@/core/log/log';

/**
 * Collects the switchable log of every test in the file, switched on, instead of printing
 * it. The list holds the running test's lines; the sink and the switch are put back after
 * each test.
 */
export function collectLogLines(): string[] {
  const lines: string[] = [];
  let restoreSink: Parameters<typeof Log.useSink>[0];
  let wasEnabled = Log.enabled;
  beforeEach(() => {
    lines.length = 0;
    wasEnabled = Log.enabled;
    Log.enabled = true;
    restoreSink = Log.useSink((line) => lines.push(line));
  });
  afterEach(() => {
    Log.useSink(restoreSink);
    Log.enabled = wasEnabled;
  });
  return lines;
}
