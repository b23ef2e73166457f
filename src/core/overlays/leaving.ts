/**
 * Callbacks waiting for an overlay to finish leaving. While one exit runs, later
 * requests join it instead of restarting the animation, so no waiting callback is lost.
 */
export class Leaving {
  private waiting: (() => void)[] | null = null;

  get active(): boolean {
    return this.waiting !== null;
  }

  /** Adds `then`; returns true when the caller must start the exit (nothing was leaving yet). */
  join(then?: () => void): boolean {
    const first = this.waiting === null;
    if (first) this.waiting = [];
    if (then) this.waiting!.push(then);
    return first;
  }

  /** The exit has ended: runs every waiting callback once, in the order they came. */
  finish(): void {
    const run = this.waiting ?? [];
    this.waiting = null;
    for (const fn of run) fn();
  }
}
