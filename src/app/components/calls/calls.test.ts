/*
 * Runs `ScreenCalls` and `PagedList` against fakes of the services around them. Subjects stand in
 * for server calls, so each test sets when and in which order they answer. `indicator` mirrors the
 * loading message and `arrival` the end of a navigation; both are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { Session } from '../../services/session';
import { PagedList } from './paged-list';
import { ScreenCalls, screenCalls } from './screen-calls';

let calls: ScreenCalls;
let indicator: boolean;
let arrival: Promise<void>;

beforeEach(() => {
  indicator = false;
  arrival = Promise.resolve();
  const messageController = {
    showLoadingMessage: () => (indicator = true),
    // Hiding can keep a message that is up, but never brings one up.
    hideLoadingMessage: (keep: boolean) => (indicator &&= keep),
  };
  // Reads `arrival` only after the action has run, so an action can hold up its own navigation by
  // replacing it.
  const attempt = (action: () => void) => {
    action();
    return arrival.then(() => true);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MessageController, useValue: messageController },
      { provide: Navigation, useValue: { path: () => '/form', arrivals: new Subject(), attempt } },
      { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [] } } },
      { provide: Session, useValue: { ended: new Subject() } },
    ],
  });
  calls = TestBed.runInInjectionContext(screenCalls);
});

/**
 * A call stays pending until it completes, so the value alone would leave the indicator up.
 */
function answer<T>(call: Subject<T>, value: T) {
  call.next(value);
  call.complete();
}

describe('screen calls', () => {
  it('keep the indicator up until the last one has answered, and show none for a cached answer', () => {
    calls.load(of(1));
    expect(indicator).toBe(false);

    const [first, second] = [new Subject<number>(), new Subject<number>()];
    // The second read starts inside the first one's callback, so it is already pending when the
    // first completes and the indicator has no gap.
    calls.load(first, () => calls.load(second));
    answer(first, 1);
    expect([indicator, calls.isLoading()]).toEqual([true, true]);
    answer(second, 2);
    expect([indicator, calls.isLoading()]).toEqual([false, false]);
  });

  it('uncover the screen as soon as one ends without a value, however long another takes', () => {
    const lost = new Subject<never>();
    calls.load(new Subject());
    calls.load(lost);
    lost.complete();
    expect(indicator).toBe(false);
  });

  it('refuse a second write until the first has answered and its next screen has arrived', async () => {
    const started = vi.fn();
    const second = new Observable(started);
    const first = new Subject<number>();
    const arrive = new Subject<void>();

    // Runs while `first` is being answered; the write then stays pending until `arrive` fires.
    calls.send(first, () => {
      arrival = new Promise((resolve) => arrive.subscribe(resolve));
    });
    calls.send(second, vi.fn());
    answer(first, 1);
    await Promise.resolve();
    calls.send(second, vi.fn());
    expect(started).not.toHaveBeenCalled();

    arrive.next();
    // The write ends some microtasks after the arrival, so the test waits for it.
    await vi.waitUntil(() => !calls.isLoading());
    calls.send(second, vi.fn());
    expect(started).toHaveBeenCalledOnce();
  });
});

describe('a paged list', () => {
  // Starts a first search, so `asked[0]` is its page 1, still unanswered.
  function pagedList() {
    const asked: { pageNumber: number; page: Subject<number[]> }[] = [];
    const list = new PagedList(calls, () => (pageNumber) => {
      const page = new Subject<number[]>();
      asked.push({ pageNumber, page });
      return page;
    });
    list.search();
    return { list, asked };
  }

  it('drops the answer of a superseded search', () => {
    const { list, asked } = pagedList();
    list.search();
    answer(asked[1].page, [2]);
    answer(asked[0].page, [1]);
    // One row is less than a page of 4, so the list has ended.
    expect([list.rows(), list.hasMore(), indicator]).toEqual([[2], false, false]);
  });

  it('asks for a page once while it is on its way, and again after it was lost', () => {
    const { list, asked } = pagedList();
    answer(asked[0].page, [1, 2, 3, 4]);
    list.loadMore();
    // Ignored, as page 2 is still loading. Once that is lost, the 4 rows held lead to page 2
    // again: 4 / 4 + 1.
    list.loadMore();
    asked[1].page.complete();
    list.loadMore();
    answer(asked[2].page, []);
    list.loadMore();
    expect(asked.map(({ pageNumber }) => pageNumber)).toEqual([1, 2, 2]);
    expect([list.rows(), list.hasMore()]).toEqual([[1, 2, 3, 4], false]);
  });

  it('neither skips nor repeats a record after a row was removed', () => {
    const { list, asked } = pagedList();
    answer(asked[0].page, [1, 2, 3, 4]);
    list.remove((row) => row === 2);
    list.loadMore();
    // With 3 rows left, page 1 is asked for again, and its first 3 records are cut off as already
    // held. Only 5 is added, and the 4 rows then lead to page 2.
    answer(asked[1].page, [1, 3, 4, 5]);
    list.loadMore();
    expect(asked.map(({ pageNumber }) => pageNumber)).toEqual([1, 1, 2]);
    expect(list.rows()).toEqual([1, 3, 4, 5]);
  });
});
