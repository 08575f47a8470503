/*
 * Checks the order and the number of runs of tasks held by `FirstPage`, with a hand-driven
 * scheduler in place of the idle callback.
 */
import { FirstPage } from './first_page';

describe('FirstPage', () => {
  it('holds tasks until the first page is shown, then schedules each once', () => {
    const scheduled: (() => void)[] = [];
    // Collects the tasks without running them, so being scheduled and having run can be checked
    // apart.
    const page = new FirstPage((task) => scheduled.push(task));
    const ran: string[] = [];
    page.afterShown(() => ran.push('svg'));
    page.afterShown(() => ran.push('fonts'));
    expect(scheduled).toHaveLength(0);

    page.markShown();
    page.markShown();
    for (const task of scheduled.splice(0)) task();
    expect(ran).toEqual(['svg', 'fonts']);

    page.afterShown(() => ran.push('late'));
    for (const task of scheduled.splice(0)) task();
    expect(ran).toEqual(['svg', 'fonts', 'late']);
  });
});
