import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The kit marks the chosen day with `aria-selected`, which a button cannot carry, so screen readers miss it. */
@Directive({ selector: 'ion-datetime[appPressedDay]' })
export class PressedDayDirective {
  constructor() {
    const calendar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.shadowRoot;
    if (!calendar) return;

    const observer = new MutationObserver(() => {
      for (const day of calendar.querySelectorAll('button[data-day]')) {
        day.removeAttribute('aria-selected');
        day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
      }
    });
    observer.observe(calendar, { subtree: true, childList: true, attributeFilter: ['class'] });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
