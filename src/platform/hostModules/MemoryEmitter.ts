/*
 * Calls handlers from one set per event name, in the order they were added; a handler added twice
 * for an event runs once.
 */
import type {HostEmitter, HostEventHandler} from './types';

/** An emitter kept in memory, for where no host delivers events. */
export class MemoryEmitter implements HostEmitter {
  private handlers = new Map<string, Set<HostEventHandler>>();

  addListener(eventName: string, handler: HostEventHandler) {
    const set = this.handlers.get(eventName) ?? new Set<HostEventHandler>();
    set.add(handler);
    this.handlers.set(eventName, set);
    // Works by handler: one remove ends every subscription of it to this event.
    return {remove: () => set.delete(handler)};
  }

  emit(eventName: string, payload: unknown) {
    this.handlers.get(eventName)?.forEach(handler => handler(payload));
  }

  listenerCount(eventName: string) {
    return this.handlers.get(eventName)?.size ?? 0;
  }
}
