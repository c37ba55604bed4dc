import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Dialogs } from '../components/dialogs/dialogs';

/** The help text under a demo list's search box, whose link only tells what is to come. */
@Component({
  selector: 'app-search-hint',
  template: `
    <p>
      <small>
        Search by part of Ghana Card number, name, email or mobile number. Or refine your search using
        <button type="button" class="link" (click)="advanceSearch()">advanced search features</button>.
      </small>
    </p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchHintComponent {
  private readonly dialogs = inject(Dialogs);
  readonly note = input.required<string>();

  protected advanceSearch() {
    this.dialogs.ask({ header: 'Advanced Search', message: this.note(), no: 'Cancel', yes: 'Search' });
  }
}
