/**
 * Runs `work` while a probe counts the turns of the event loop; `turn()` tells the work in
 * which turn it is. Settles with the number of turns that passed and the work's result.
 */
export async function countingTurns<T>(
  work: (turn: () => number) => Promise<T>,
): Promise<{ turns: number; result: T }> {
  let turns = 0;
  let running = true;
  const probe = () => {
    turns++;
    if (running) setImmediate(probe);
  };
  setImmediate(probe);
  const result = await work(() => turns);
  running = false;
  return { turns, result };
}
