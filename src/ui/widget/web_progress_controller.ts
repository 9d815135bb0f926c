import { action, makeObservable, observable } from 'mobx';

const TICK_MS = 10;
/** A page that never finishes: the bar completes after this long anyway. */
const GIVE_UP_MS = 15000;

/**
 * The web page's progress: runs fast to 50, slowly on to 95 and waits there until the page
 * finishes; then it runs on past 100 and stops.
 */
export class WebProgressController {
  /** 0 to 100 (briefly just past 100). */
  lineProgress = 0;
  isLoading = false;
  timer: ReturnType<typeof setInterval> | undefined;
  /** When the current load started (ms). */
  startTime = Date.now();

  constructor() {
    makeObservable(this, {
      lineProgress: observable,
      isLoading: observable,
      start: action,
      end: action,
      _tick: action,
    });
  }

  /** A load starts; one still running below 60 keeps its progress. */
  start(): void {
    if (this.isLoading && this.lineProgress < 60 && this.timer !== undefined) return;
    this.isLoading = true;
    this.lineProgress = 0;
    this.stop();
    this.startTime = Date.now();
    this.timer = setInterval(() => this._tick(), TICK_MS);
  }

  /** The page finished. */
  end(): void {
    this.isLoading = false;
  }

  /** Stops the tick (the bar went away). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** @internal */
  _tick(): void {
    const p = this.lineProgress;
    this.lineProgress = p < 20 ? p + 2 : p < 50 ? p + 1 : p + 0.5;
    if (p <= 93) return;
    if (this.isLoading) {
      if (Date.now() - this.startTime < GIVE_UP_MS) {
        this.lineProgress = 95;
      } else {
        this.isLoading = false;
        this.lineProgress = 100;
        this.stop();
      }
    } else if (p > 100) {
      this.lineProgress = 100;
      this.stop();
    }
  }
}
