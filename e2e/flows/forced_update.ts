/*
 * Starts the app while the sandbox demands an update and expects the update page with its Persian
 * texts, without logging in.
 */
import { openApp, see, waitForPath } from '../support/app';
import type { Flow } from '../support/flow';

/** A forced update reaches the update page straight from the splash. */
export const forcedUpdate: Flow = {
  name: 'forced-update',
  async run(context) {
    const { page, sandbox } = context;
    // Must come before openApp, so that the first start already meets the forced mode.
    await sandbox.setVersionMode('forced');
    await openApp(context);
    await waitForPath(page, '/update');
    await see(page, 'fa', 'Update');
    await see(page, 'fa', 'Manual download');
    await see(
      page,
      'fa',
      'A new version of Talvaro is released! To continue using the app, you must update the app first!',
    );
    await context.screenshot('update');
  },
};
