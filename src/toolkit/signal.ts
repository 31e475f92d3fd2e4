/** A one-shot signal: a promise that is fulfilled from outside, at most once. */
export class Signal<T = void> {
  readonly promise: Promise<T>;
  private fulfil!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.fulfil = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.fulfil(value);
  }
}
