import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The pair of buttons at the foot of a form or a receipt: one outlined, one filled. */
@Component({
  selector: 'app-form-buttons',
  imports: [IonButton],
  template: `
    <ion-button expand="block" fill="outline" (click)="secondary.emit()">{{ secondaryText() }}</ion-button>
    <ion-button expand="block" [disabled]="disabled()" (click)="tapPrimary()">{{ primaryText() }}</ion-button>
  `,
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormButtonsComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly secondaryText = input('Cancel');
  readonly primaryText = input('Submit');
  readonly disabled = input(false);
  readonly secondary = output();
  readonly primary = output();

  /** A refused form says so only by its error lines, and the first of them may be scrolled out of sight. */
  protected tapPrimary() {
    this.primary.emit();
    afterNextRender(() => this.showFirstError(), { injector: this.injector });
  }

  private showFirstError() {
    const flagged = this.element.closest('ion-content')?.querySelectorAll<HTMLElement>('.invalid') ?? [];
    [...flagged].find((field) => field.offsetParent)?.scrollIntoView({ block: 'center' });
  }
}
