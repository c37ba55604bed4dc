/*
 * Passes app-wide events to their handlers, synchronously and in the order of subscription.
 */
import { Injectable } from '@angular/core';

export type AppEvent = 'user:logout' | 'user:connectionError' | 'menu:change';

type Handler = (argument?: number) => void;

@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<AppEvent, Handler[]>();

  subscribe(name: AppEvent, handler: Handler) {
    // A new array replaces the old one, so a handler added during `publish` first runs at the
    // next.
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  publish(name: AppEvent, argument?: number) {
    this.handlers.get(name)?.forEach((handler) => handler(argument));
  }
}
