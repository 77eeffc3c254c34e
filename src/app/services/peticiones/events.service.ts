import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { Topicos } from './topicos';

/** A topic map: topic name to payload type. */
export type MapaTopicos = object;

type Manejador = (data: never) => void;

/** `publish` may leave out the payload of a topic whose payload may be missing. */
type Carga<M, K extends keyof M> = undefined extends M[K] ? [data?: M[K]] : [data: M[K]];

/**
 * Publish-and-subscribe bus, checked against the topic map `M`.
 * Nothing is buffered: a topic nobody follows is lost.
 */
export class BusTopicos<M extends MapaTopicos> {
  private readonly channels = new Map<keyof M, Manejador[]>();

  subscribe<K extends keyof M>(topic: K, handler: (data: M[K]) => void): Subscription {
    const handlers = this.channels.get(topic) ?? [];
    handlers.push(handler);
    this.channels.set(topic, handlers);
    return new Subscription(() => this.quitar(topic, handler));
  }

  publish<K extends keyof M>(topic: K, ...data: Carga<M, K>): void {
    // A copy, so handlers that subscribe or leave while being served do not disturb the round.
    for (const handler of [...(this.channels.get(topic) ?? [])])
      (handler as (d: M[K] | undefined) => void)(data[0]);
  }

  /** Without a handler every handler of the topic is removed. */
  unsubscribe<K extends keyof M>(topic: K, handler?: (data: M[K]) => void): void {
    if (handler) this.quitar(topic, handler);
    else if (this.channels.has(topic)) this.channels.set(topic, []);
  }

  private quitar(topic: keyof M, handler: Manejador): void {
    const handlers = this.channels.get(topic);
    const i = handlers?.indexOf(handler) ?? -1;
    if (handlers && i >= 0) handlers.splice(i, 1);
  }
}

/** The app's bus, checked against `Topicos`. */
@Injectable({ providedIn: 'root' })
export class EventsService extends BusTopicos<Topicos> {}
