import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Need } from './need';
import { ScreenCalls } from './screen-calls';

const PAGE_SIZE = 4;

type GetPage<T> = (pageNumber: number, pageSize: number) => Observable<T[]>;

/** A server list that grows page by page. */
export class PagedList<T> {
  readonly rows = signal<readonly T[]>([]);
  /** False only once the server has told that the list ends. */
  readonly hasMore = signal(true);

  private getPage?: GetPage<T>;
  private page?: Need<T[]>;

  /** `newSearch` reads the screen's criteria, which then hold for every page of that search. */
  constructor(
    private readonly calls: ScreenCalls,
    private readonly newSearch: () => GetPage<T>,
  ) {}

  /** Starts again from the first page; the answer of an earlier search that is still on its way is dropped. */
  search() {
    this.getPage = this.newSearch();
    this.rows.set([]);
    this.hasMore.set(true);
    this.requestNextPage(this.getPage);
  }

  loadMore() {
    if (this.getPage && this.hasMore() && !this.calls.isLoading()) this.requestNextPage(this.getPage);
  }

  replace(isRow: (row: T) => boolean, changed: T) {
    this.rows.update((rows) => rows.map((row) => (isRow(row) ? changed : row)));
  }

  remove(isRow: (row: T) => boolean) {
    this.rows.update((rows) => rows.filter((row) => !isRow(row)));
  }

  // The page follows from the rows held. So a page that failed is asked for again, and the records
  // that moved up on the server when a row was removed are not skipped.
  private requestNextPage(getPage: GetPage<T>) {
    const superseded = this.page;
    this.page = this.calls.need(
      () => getPage(Math.floor(this.rows().length / PAGE_SIZE) + 1, PAGE_SIZE),
      (page) => {
        this.rows.update((rows) => [...rows, ...page.slice(rows.length % PAGE_SIZE)]);
        this.hasMore.set(page.length >= PAGE_SIZE);
      },
    );
    superseded?.drop();
  }
}
