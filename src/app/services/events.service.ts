import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

export type EventHandler = (data?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Publish-and-subscribe bus. Nothing is buffered: a topic nobody follows is lost. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): Subscription {
    const handlers = this.channels.get(topic) ?? [];
    handlers.push(handler);
    this.channels.set(topic, handlers);
    return new Subscription(() => this.quitar(topic, handler));
  }

  publish(topic: string, data?: unknown): void {
    // A copy, so handlers that subscribe or leave while being served do not disturb the round.
    for (const handler of [...(this.channels.get(topic) ?? [])]) handler(data);
  }

  /** Without a handler every handler of the topic is removed. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (handler) this.quitar(topic, handler);
    else if (this.channels.has(topic)) this.channels.set(topic, []);
  }

  private quitar(topic: string, handler: EventHandler): void {
    const handlers = this.channels.get(topic);
    const i = handlers?.indexOf(handler) ?? -1;
    if (handlers && i >= 0) handlers.splice(i, 1);
  }
}
