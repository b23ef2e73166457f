/**
 * Callbacks waiting for an overlay to finish leaving. While one exit runs, later
 * requests join it instead of restarting the animation, so no waiting callback is lost.
 */
export class Leaving {
  private waiting: (() => void)[] | null = null;

  get active(): boolean {
    return this.waiting !== null;
  }

  /**
   * Takes the overlay out: runs `exit` (its popup's slide or fade; skipped when no popup
   * is mounted), then `clear` (its state), then every waiting callback once, in the order
   * they came. Asked again while leaving, it only adds `then` to the waiting ones.
   */
  leave(exit: ((done: () => void) => void) | undefined, clear: (done: () => void) => void, then?: () => void): void {
    const first = this.waiting === null;
    if (first) this.waiting = [];
    if (then) this.waiting!.push(then);
    if (!first) return;
    const cleared = () => clear(() => this.finish());
    if (exit) exit(cleared);
    else cleared();
  }

  private finish(): void {
    const run = this.waiting ?? [];
    this.waiting = null;
    for (const fn of run) fn();
  }
}
