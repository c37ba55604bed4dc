import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-box',
  template: `
    @if (heading()) {
      <h2>{{ heading() }} <ng-content select="[boxAction]" /></h2>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: flow-root;
      margin-bottom: 12px;
      padding: 12px 14px 6px;
      border: 1px solid var(--app-line);
      border-radius: 14px;
      background: #fff;
    }
    h2 {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 0 0 10px;
      color: var(--app-cocoa);
      font-size: 1.0625rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoxComponent {
  readonly heading = input('');
}
