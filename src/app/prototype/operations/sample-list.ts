import { computed, signal } from '@angular/core';

const PAGE_SIZE = 5;

/** Sample rows shown a page at a time, or all that match a search at once. */
export class SampleList<T> {
  private readonly pages = signal(1);
  private readonly text = signal('');

  readonly isFiltered = computed(() => !!this.text());
  /** As with the server's lists, only a page that is not full tells that the end has come. */
  readonly hasMore = computed(() => !this.isFiltered() && this.pages() * PAGE_SIZE <= this.fullData.length);
  readonly rows = computed(() =>
    this.isFiltered()
      ? this.fullData.filter((row) => this.searchedTextOf(row).toLowerCase().includes(this.text()))
      : this.fullData.slice(0, this.pages() * PAGE_SIZE),
  );

  constructor(
    private readonly fullData: readonly T[],
    private readonly searchedTextOf: (row: T) => string,
  ) {}

  loadMore() {
    this.pages.update((pages) => pages + 1);
  }

  search(text: string | null | undefined) {
    const lowerCase = text?.toLowerCase() ?? '';
    // The box reports a clearing again after its typing delay, by when more pages may be shown.
    if (lowerCase !== this.text()) this.reset(lowerCase);
  }

  reset(text = '') {
    this.text.set(text);
    this.pages.set(1);
  }
}
