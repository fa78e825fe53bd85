import { Injectable } from '@angular/core';

// Handlers receive whatever the publisher passed; each topic documents its own payload.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

/** In-process publish/subscribe bus with string topics. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...handlers);
    this.topics.set(topic, list);
  }

  /** Removes one handler, or every handler of the topic when none is given. True when any was removed. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const list = this.topics.get(topic);
    if (!list) {
      return false;
    }
    if (!handler) {
      this.topics.delete(topic);
      return true;
    }
    const index = list.indexOf(handler);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    if (!list.length) {
      this.topics.delete(topic);
    }
    return true;
  }

  /** Calls the topic's handlers in subscription order; answers their results. */
  publish(topic: string, ...args: unknown[]): unknown[] {
    const list = this.topics.get(topic);
    if (!list) {
      return [];
    }
    return [...list].map((handler) => handler(...args));
  }
}
