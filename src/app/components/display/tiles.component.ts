/*
 * Shows a list of tiles as buttons under a fixed question. The component decides nothing about
 * where a tile leads: a tap passes the tile's `url` to the `Navigation` service, and the page that
 * supplies the tiles chooses their order and targets.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '../../services/navigation';

export interface Tile {
  /**
   * Also the key by which the template tracks the tiles, so titles within one list have to differ.
   */
  title: string;
  /**
   * The name of an Ionic icon, drawn for sight only and hidden from screen readers.
   */
  icon: string;
  /** A line break in it is kept. */
  text: string;
  /**
   * Handed to `navigation.open` unchanged.
   */
  url: string;
}

/** A home page's ways into the work. */
@Component({
  selector: 'app-tiles',
  imports: [IonIcon],
  template: `
    <h2>What do you want to do?</h2>
    <div class="pairs">
      @for (tile of tiles(); track tile.title) {
        <button type="button" (click)="navigation.open(tile.url)">
          <strong>{{ tile.title }}</strong>
          <ion-icon aria-hidden="true" color="primary" [name]="tile.icon" />
          <small class="lines">{{ tile.text }}</small>
        </button>
      }
    </div>
  `,
  styles: `
    h2 {
      margin: 14px 0 8px 8px;
      font-size: 1.0625rem;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      margin-bottom: 12px;
      padding: 10px 4px;
      border: 1px solid var(--app-line);
      border-radius: 14px;
      background: #fff;
      line-height: 1.2;
    }
    button:active {
      background: var(--app-green-wash);
    }
    ion-icon {
      font-size: 34px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TilesComponent {
  /**
   * Protected rather than private, because the template calls it.
   */
  protected readonly navigation = inject(Navigation);
  readonly tiles = input.required<readonly Tile[]>();
}
