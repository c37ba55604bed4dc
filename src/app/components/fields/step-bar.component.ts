/*
 * Draws one numbered button for each name and reports taps, without changing the step itself. The
 * parent answers `tapped` by passing in a new `step`, which marks the matching button and scrolls
 * the surrounding content to its top.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

export const SEGMENT_STEP1 = 'step1';
export const SEGMENT_STEP2 = 'step2';
export const SEGMENT_STEP3 = 'step3';

/**
 * Matched to `names` by position: the second name belongs to 'step2'. A fourth name would find no
 * step here, so `names` may hold three at the most.
 */
const STEPS = [SEGMENT_STEP1, SEGMENT_STEP2, SEGMENT_STEP3] as const;
export type Step = (typeof STEPS)[number];

@Component({
  selector: 'app-step-bar',
  template: `
    @for (name of names(); track name) {
      <button
        type="button"
        [attr.aria-current]="steps[$index] === step() ? 'step' : null"
        (click)="tapped.emit(steps[$index])"
      >
        <b>Step {{ $index + 1 }} </b>{{ name }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      margin-bottom: 12px;
      overflow: hidden;
      border: 1.5px solid var(--ion-color-primary);
      border-radius: 10px;
    }
    button {
      flex: 1;
      min-height: 48px;
      background: #fff;
      color: var(--ion-color-primary);
      font-size: 0.875rem;
      line-height: 1.25;
    }
    button + button {
      border-inline-start: 1.5px solid var(--ion-color-primary);
    }
    button[aria-current] {
      background: var(--ion-color-primary);
      color: #fff;
    }
    b {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepBarComponent {
  /**
   * The template tracks buttons by name, so the names have to differ from one another.
   */
  readonly names = input.required<readonly string[]>();
  readonly step = input.required<Step>();
  readonly tapped = output<Step>();

  protected readonly steps = STEPS;

  constructor() {
    // "Continue" stands at the foot of a step; the next one is read from its top.
    const content = inject(IonContent);
    effect(() => {
      // Read only to make the effect depend on the step; without this line it would scroll once,
      // at the start, and not at later steps.
      this.step();
      void content.scrollToTop();
    });
  }
}
