import { Injectable, signal } from '@angular/core';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** What screens tell the side menu, which the root component draws. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly enabled = signal(true);
  readonly swipeGesture = signal(true);
  /** The entries offered while a demonstration screen is shown. */
  readonly demoPages = signal<MenuEntry[]>([]);
}
