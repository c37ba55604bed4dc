/*
 * Ends a list with a button that asks for more while `hasMore` holds, and after that with
 * `endText`, or with nothing where that is empty.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The foot of a paged list. */
@Component({
  selector: 'app-load-more',
  imports: [IonButton],
  template: `
    @if (hasMore()) {
      <ion-button expand="block" fill="outline" [disabled]="disabled()" (click)="loadMore.emit()">
        Load more results
      </ion-button>
    } @else if (endText()) {
      <p class="list-note">{{ endText() }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadMoreComponent {
  readonly hasMore = input(true);
  readonly disabled = input(false);
  readonly endText = input('');
  /**
   * Loads nothing itself: the parent fetches the page and updates `hasMore`.
   */
  readonly loadMore = output();
}
