/** The application's events. None carries data: an event only says that something happened. */
export class LoginEvent {
  static readonly instance = new LoginEvent();
}
export class LogoutEvent {
  static readonly instance = new LogoutEvent();
}
export class OrderChangeEvent {
  static readonly instance = new OrderChangeEvent();
}
export class ConversationEvent {
  static readonly instance = new ConversationEvent();
}
export class FeedbackChange {
  static readonly instance = new FeedbackChange();
}
export class FeedbackDetailChange {
  static readonly instance = new FeedbackDetailChange();
}
export class InitUserEvent {
  static readonly instance = new InitUserEvent();
}
export class MainPageVisableEvent {
  static readonly instance = new MainPageVisableEvent();
}
/** Fired anew for every change of the app's lifecycle state. */
export class AppLifecycleChange {}

type EventClass<E> = abstract new (...args: never[]) => E;

/** A listener's handle; `cancel` ends it. */
export interface Subscription {
  cancel(): void;
}

/**
 * A broadcast bus with asynchronous delivery: listeners run in a later turn of the event loop than
 * the code that fired, and an event fired while nobody listens is lost.
 */
export class EventBus {
  private listeners = new Map<EventClass<unknown>, Set<(e: unknown) => void>>();

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventClass<unknown>);
    if (!set || set.size === 0) return;
    // Taken now: whoever subscribes after the firing does not get it.
    const targets = [...set];
    setTimeout(() => {
      for (const fn of targets) {
        if (!set.has(fn)) continue;
        try {
          fn(event);
        } catch (e) {
          console.error('event listener failed', e);
        }
      }
    }, 0);
  }

  /** Listens to one event class. */
  on<E>(type: EventClass<E>, listener: (event: E) => void): Subscription {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const fn = listener as (e: unknown) => void;
    // A listener added twice still gets each event once per subscription.
    const wrapper = (e: unknown) => fn(e);
    set.add(wrapper);
    return { cancel: () => set.delete(wrapper) };
  }
}
