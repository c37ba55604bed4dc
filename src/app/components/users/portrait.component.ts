/*
 * Sets a round picture beside a column of projected text. Content with the underPicture attribute
 * goes below the picture, and whatever else the parent places inside falls into the text column.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DEFAULT_PICTURE } from '../display/pictures';

/** The default picture beside the lines placed within. */
@Component({
  selector: 'app-portrait',
  template: `
    <span class="picture">
      <img alt="" title="Profile picture" width="48" height="48" [src]="picture" />
      <ng-content select="[underPicture]" />
    </span>
    <span class="text"><ng-content /></span>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    .picture {
      display: grid;
      flex: none;
      place-content: start center;
      justify-items: center;
      gap: 6px;
    }
    img {
      border-radius: 50%;
    }
    .text {
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortraitComponent {
  /**
   * Made a field because the template cannot reach the imported constant.
   */
  protected readonly picture = DEFAULT_PICTURE;
}
