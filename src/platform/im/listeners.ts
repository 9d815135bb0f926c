/*
 * Keeps a client's chat and connection listeners and hands events to them. Subclasses raise events
 * through the protected emit methods: a chat event comes as a function that picks the listener
 * method to call, a connection event as one value passed on.
 */
import type { ImChatListener, ImConnectionEvent, ImConnectionListener } from './types';

/** The listeners of a client; one listener that throws does not keep the event from the others. */
export abstract class ImListeners {
  private readonly chatListeners = new Set<ImChatListener>();
  private readonly connectionListeners = new Set<ImConnectionListener>();

  addChatListener(listener: ImChatListener): void {
    this.chatListeners.add(listener);
  }

  removeChatListener(listener: ImChatListener): void {
    this.chatListeners.delete(listener);
  }

  addConnectionListener(listener: ImConnectionListener): void {
    this.connectionListeners.add(listener);
  }

  removeConnectionListener(listener: ImConnectionListener): void {
    this.connectionListeners.delete(listener);
  }

  protected emitChat(call: (l: ImChatListener) => void): void {
    // Loops over a copy, so a listener that adds or removes listeners while being called affects
    // the next event, not this round.
    for (const l of [...this.chatListeners]) {
      try {
        call(l);
      } catch (e) {
        console.warn('IM chat listener failed', e);
      }
    }
  }

  protected emitConnection(event: ImConnectionEvent): void {
    for (const l of [...this.connectionListeners]) {
      try {
        l.onConnectionEvent(event);
      } catch (e) {
        console.warn('IM connection listener failed', e);
      }
    }
  }
}
