/** The shell while its page is mounted, as the router reaches it. */
export interface MountedShell {
  /** The route key of the shell's page in the root stack. */
  readonly routeKey: string;
  /** Shows the branch `name` as it was left; a branch not shown before opens at its first page. */
  show(name: string): void;
}

let mounted: MountedShell | undefined;

/** Makes `shell` the mounted one; answers the unmount. */
export function mountShell(shell: MountedShell): () => void {
  mounted = shell;
  return () => {
    if (mounted === shell) mounted = undefined;
  };
}

/** The shell whose page is mounted now, if any. */
export function mountedShell(): MountedShell | undefined {
  return mounted;
}
