import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ScreenCalls } from './screen-calls';

const PAGE_SIZE = 4;

/** A server list that grows page by page. */
export class PagedList<T> {
  readonly rows = signal<readonly T[]>([]);
  readonly hasMore = signal(true);

  private request?: Subscription;

  constructor(
    private readonly calls: ScreenCalls,
    private readonly getPage: (pageNumber: number, pageSize: number) => Observable<T[]>,
  ) {}

  /** Starts again from the first page; the answer of an earlier search that is still on its way is dropped. */
  search() {
    const superseded = this.request;
    this.rows.set([]);
    this.hasMore.set(true);
    this.requestNextPage();
    superseded?.unsubscribe();
  }

  loadMore() {
    if (this.hasMore() && (this.request?.closed ?? true)) this.requestNextPage();
  }

  replace(isRow: (row: T) => boolean, changed: T) {
    this.rows.update((rows) => rows.map((row) => (isRow(row) ? changed : row)));
  }

  remove(removed: T) {
    this.rows.update((rows) => rows.filter((row) => row !== removed));
  }

  // The page follows from the rows held. So a page that failed is asked for again, and the records
  // that moved up on the server when a row was removed are not skipped.
  private requestNextPage() {
    const held = this.rows().length;
    this.request = this.calls.load(this.getPage(Math.floor(held / PAGE_SIZE) + 1, PAGE_SIZE), (page) => {
      this.rows.update((rows) => [...rows, ...page.slice(held % PAGE_SIZE)]);
      this.hasMore.set(page.length >= PAGE_SIZE);
    });
  }
}
