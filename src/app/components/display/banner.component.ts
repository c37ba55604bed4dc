import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-banner',
  template: `
    <strong>{{ heading() }}</strong>
    <span>{{ subheading() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      min-height: 116px;
      margin-bottom: 12px;
      padding: 12px 14px;
      border-radius: 14px;
      background:
        linear-gradient(transparent 15%, rgb(14 34 18 / 80%) 65%),
        url('/assets/imgs/landscape.jpg') center 35% / cover #1d4526;
      color: #fff;
    }
    strong {
      font-size: 1.375rem;
      line-height: 1.2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerComponent {
  readonly heading = input<string>();
  readonly subheading = input<string>();
}
