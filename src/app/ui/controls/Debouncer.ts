// Runs the last action it was given once its duration has passed without another one.
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly duration: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.duration);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
