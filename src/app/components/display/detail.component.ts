import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A caption over its value, or beside it when `inline`. */
@Component({
  selector: 'app-detail',
  template: `<small>{{ caption() }}</small> <span><ng-content /></span>`,
  styles: `
    :host {
      display: block;
      margin-bottom: 10px;
    }
    span {
      display: block;
      min-height: 1.35em;
      font-weight: 500;
    }
    :host(.inline) {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
      text-align: end;
    }
    :host(.inline) small {
      flex: none;
    }
  `,
  host: { '[class.inline]': 'inline()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailComponent {
  readonly caption = input.required<string | undefined>();
  readonly inline = input(false, { transform: booleanAttribute });
}
