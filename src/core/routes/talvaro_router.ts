/**
 * What the router offers to code without a screen: go (replace the stack), push and pop by
 * path. The screen router attaches its driver when the root mounts; until then requests
 * wait and are carried out, in order, once it is attached.
 */
export interface RouterDriver {
  go(path: string): void;
  push(path: string, extra?: unknown): void;
  pop(): void;
}

type Request = (driver: RouterDriver) => void;

let driver: RouterDriver | undefined;
const waiting: Request[] = [];

function run(request: Request): void {
  if (driver) request(driver);
  else waiting.push(request);
}

export const TalvaroRouter = {
  go(path: string): void {
    run((d) => d.go(path));
  },

  push(path: string, extra?: unknown): void {
    run((d) => d.push(path, extra));
  },

  pop(): void {
    run((d) => d.pop());
  },

  /** Attaches the screen router (or a test's); returns the detach. */
  attach(next: RouterDriver): () => void {
    driver = next;
    for (const request of waiting.splice(0)) request(next);
    return () => {
      if (driver === next) driver = undefined;
    };
  },
};
