/*
 * Renders small screens built on the page framework and checks that logic, page status and refresh
 * controls work together. The tests play the server: `getData` of the fake logics only records
 * that it was called, and a test then delivers the answer itself through `onPageSuccess` or
 * `onPageFaild`, in `act` when views must redraw. The usual order is render, wait for the first
 * request, answer, then check the views and the pages asked. Route changes are imitated by passing
 * navigation states to `Nav.onState`.
 */
import type { NavigationState } from '@react-navigation/native';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';

import { pullDown, scrollTo } from '../../../test/refresh';
import { act, press, render, screen, waitFor } from '../../../test/ui';
import { HttpException } from '@/http/http_exception';
import { EventBus } from '../common/event_bus';
import { Nav } from '../util/navigator';
import { showToast } from '../util/toast';
import { BaseLogic, BasePageState, Logics, myPage, RefreshList, RouteKeyContext, usePageLogic } from './page';

// Jest hoists this call above the imports, so the base logic gets the same mock and its failure
// messages can be checked as calls.
jest.mock('../util/toast', () => ({ showToast: jest.fn() }));

// ---- a paged list screen in three parts, answered by hand

class Ping {
  static readonly instance = new Ping();
}
const bus = new EventBus();

class FakeListState extends BasePageState {
  /**
   * Makes `onPageSuccess` run `isNoMore`, `handleData` and `isEmpty`; with false the received page
   * would become the status value unmerged.
   */
  override isList = true;
  name: string | undefined = undefined;
  pings = 0;
  constructor() {
    super();
    // Must come after `super()`, because the fields above get their initial values right after it.
    // `page` is left out, so changing it redraws nothing.
    makeObservable(this, { name: observable, pings: observable });
  }
}

interface Rows {
  items: string[];
}

/**
 * In order of creation, so the newest logic is last; under StrictMode it can also hold one that
 * never starts.
 */
const made: FakeListLogic[] = [];

class FakeListLogic extends BaseLogic<Rows, FakeListState> {
  static override readonly hasStatus = true;
  readonly data = new FakeListState();
  /** The page of every `getData`, in order. */
  asked: number[] = [];
  noMoreSeen: (Rows | undefined)[] = [];
  emptySeen: (Rows | undefined)[] = [];

  constructor() {
    super();
    made.push(this);
  }

  override onInit(): void {
    // The route key is set just before `onInit` runs, so this lookup would not work in the
    // constructor.
    this.data.name = Nav.argsOf('web_page', this.routeKey)?.title ?? 'none';
    // Being in `subscriptions` is what ends this listener: `_close` cancels whatever the array
    // holds. An entry here also shows that `onInit` has run.
    this.data.subscriptions.push(bus.on(Ping, () => this.data.pings++));
  }

  override getData(): void {
    this.asked.push(this.data.page);
  }

  override isNoMore(page: Rows | undefined): boolean {
    this.noMoreSeen.push(page);
    // A full page has 10 rows: 10 received means more may follow, while 4, or a missing page
    // counted as 0, ends the list.
    return (page?.items.length ?? 0) < 10;
  }

  override isEmpty(all: Rows | undefined): boolean {
    this.emptySeen.push(all);
    return !all?.items.length;
  }

  override handleData(shown: Rows | undefined, page: Rows | undefined, isMore: boolean): Rows {
    // Page 1 replaces the rows shown, so a refresh never doubles them; later pages are appended,
    // as 10 shown plus 4 received give 14.
    return { items: [...(isMore ? (shown?.items ?? []) : []), ...(page?.items ?? [])] };
  }
}

/**
 * This observer follows `state.name` for the title, while the content callback runs inside the
 * page's own observing body, which follows `logic.info`.
 */
const FakeListPage = observer(function FakeListPage() {
  const { logic, state } = usePageLogic(FakeListLogic);
  return myPage(
    logic,
    () => (
      <RefreshList
        testID="fake_list"
        data={logic.info?.items ?? []}
        keyExtractor={(x) => x}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    ),
    { title: `list ${state.name}`, isRefersh: true, enablePullUp: true, state },
  );
});

/**
 * `rows(11, 4)` gives row 11 to row 14. The text is also the list key, so pages of one list must
 * not overlap.
 */
const rows = (from: number, n: number): Rows => ({ items: Array.from({ length: n }, (_, i) => `row ${from + i}`) });

function last(): FakeListLogic {
  const l = made[made.length - 1];
  if (!l) throw new Error('no logic made');
  return l;
}

async function openList(): Promise<FakeListLogic> {
  render(<FakeListPage />);
  const logic = last();
  // The wait matters: the logic starts writing its page status only when it becomes ready, so an
  // answer given earlier would leave the loading view up.
  await waitFor(() => expect(logic.asked).toEqual([1]));
  return logic;
}

beforeEach(() => {
  // Emptied in place, since the logic's constructor pushes into this same array.
  made.length = 0;
  jest.mocked(showToast).mockClear();
});

describe('a paged list screen', () => {
  test('runs onInit before the first draw and asks page 1 one frame later; removing its route closes it', async () => {
    const key = 'route-first-frame';
    Nav.onState({ key: 'stack', index: 0, routes: [{ key, name: '/x' }] } as unknown as NavigationState);
    render(
      <RouteKeyContext.Provider value={key}>
        <FakeListPage />
      </RouteKeyContext.Provider>,
    );
    const logic = last();
    expect(logic.routeKey).toBe(key);
    // The title reads what onInit wrote (no argument here).
    expect(screen.getByText('list none')).toBeTruthy();
    expect(screen.getByTestId('global_loading')).toBeTruthy();
    // `onInit` has run by now, but `onReady`, which asks for the first page, has not.
    expect(logic.asked).toEqual([]);
    await waitFor(() => expect(logic.asked).toEqual([1]));
    Nav.onState({ key: 'stack', index: 0, routes: [] } as unknown as NavigationState);
    expect(logic.isClosed).toBe(true);
  });

  test('an empty first page shows the empty view; pulling it down asks page 1 again', async () => {
    const logic = await openList();
    act(() => logic.onPageSuccess({ items: [] }));
    expect(screen.getByTestId('global_empty')).toBeTruthy();
    pullDown('page_empty_scroll');
    // The empty view sits in a scroll view of its own, so it can still be pulled; the status stays
    // empty until the answer comes.
    expect(logic.asked).toEqual([1, 1]);
    expect(logic.data.refreshController.headerState).toBe('refreshing');
    act(() => logic.onPageSuccess(rows(1, 3)));
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(logic.data.refreshController.headerState).toBe('completed');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  test('a failed further page keeps the content, marks the footer failed and toasts; a tap asks the same page', async () => {
    const logic = await openList();
    // Ten rows make a full page, so the footer stays open for another load.
    act(() => logic.onPageSuccess(rows(1, 10)));
    // Within 400 of the end: the next page starts.
    scrollTo('fake_list', 0, 1000, 700);
    expect(logic.asked).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => logic.onPageFaild(new HttpException('网络无法连接，请稍后重试')));
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByTestId('global_error')).toBeNull();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith('网络无法连接，请稍后重试');
    press(screen.getByTestId('load_more_footer'));
    // The failure set `page` back from 2 to 1, the last page shown, so the retry asks for 1 + 1 =
    // 2 again.
    expect(logic.asked).toEqual([1, 2, 2]);
    act(() => logic.onPageSuccess(rows(11, 4)));
    expect(logic.info?.items).toHaveLength(14);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  test('far from the end nothing loads', async () => {
    const logic = await openList();
    act(() => logic.onPageSuccess(rows(1, 10)));
    // About 2000 - 700 = 1300 remain below the view, well over the 400 at which loading starts.
    scrollTo('fake_list', 0, 2000, 700);
    expect(logic.asked).toEqual([1]);
  });

  test('a failed first load shows the error view; a tap shows loading and asks page 1 again', async () => {
    const logic = await openList();
    // Nothing has been shown yet, so the failure replaces the loading status; after a success it
    // would leave the content alone.
    act(() => logic.onPageFaild(new HttpException('服务器数据有误，请稍后重试')));
    expect(screen.getByTestId('global_error')).toBeTruthy();
    expect(logic.status).toMatchObject({ kind: 'error', message: '服务器数据有误，请稍后重试' });
    press(screen.getByTestId('global_error'));
    expect(screen.getByTestId('global_loading')).toBeTruthy();
    expect(logic.asked).toEqual([1, 1]);
  });

  test('isNoMore sees the page as received, isEmpty the merged data', async () => {
    const logic = await openList();
    act(() => logic.onPageSuccess(rows(1, 10)));
    act(() => logic.loadMore());
    // An empty further page ends the list but leaves the merged rows on screen.
    act(() => logic.onPageSuccess({ items: [] }));
    expect(logic.noMoreSeen.map((p) => p?.items.length)).toEqual([10, 0]);
    // The second 10 is the merged list, 10 rows plus none; judging the received page instead would
    // switch to the empty view.
    expect(logic.emptySeen.map((p) => p?.items.length)).toEqual([10, 10]);
    expect(logic.status.kind).toBe('success');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  test('a failed refresh over three pages keeps the next page at 4', async () => {
    const logic = await openList();
    act(() => logic.onPageSuccess(rows(1, 10)));
    act(() => logic.loadMore());
    act(() => logic.onPageSuccess(rows(11, 10)));
    act(() => logic.loadMore());
    act(() => logic.onPageSuccess(rows(21, 10)));
    pullDown('fake_list');
    act(() => logic.onPageFaild(new HttpException('网络无法连接，请稍后重试')));
    expect(logic.info?.items).toHaveLength(30);
    act(() => logic.loadMore());
    // The pull sets `page` to 1, the failure restores 3, and `loadMore` then asks for 4 rather
    // than 2.
    expect(logic.asked).toEqual([1, 2, 3, 1, 4]);
  });
});

describe('lifecycle', () => {
  test('a closed logic ignores late answers; its token is cancelled and its subscriptions end', async () => {
    const { unmount } = render(<FakeListPage />);
    const logic = last();
    await waitFor(() => expect(logic.asked).toEqual([1]));
    const token = logic.cancelToken;
    await act(async () => unmount());
    expect(logic.isClosed).toBe(true);
    expect(token.isCancelled).toBe(true);
    expect(logic.data.subscriptions).toHaveLength(0);
    logic.onPageSuccess(rows(1, 10));
    logic.onPageFaild(new HttpException('late'));
    expect(logic.status.kind).toBe('loading');
    expect(showToast).not.toHaveBeenCalledWith('late');
    logic.onRefresh();
    logic.loadMore();
    // Both calls return before touching `page` once the logic is closed, so no further request is
    // recorded.
    expect(logic.asked).toEqual([1]);
  });

  test('the same screen opened twice has two logics; removing one route ends only that one', async () => {
    const routes = [
      { key: 'route-a', name: '/x' },
      { key: 'route-b', name: '/x' },
    ];
    Nav.onState({ key: 'stack', index: 1, routes } as unknown as NavigationState);
    render(
      <>
        {routes.map((r) => (
          <RouteKeyContext.Provider key={r.key} value={r.key}>
            <FakeListPage />
          </RouteKeyContext.Provider>
        ))}
      </>,
    );
    const [a, b] = made;
    if (!a || !b) throw new Error('two logics expected');
    expect(a).not.toBe(b);
    await waitFor(() => expect(b.asked).toEqual([1]));
    expect(a.asked).toEqual([1]);
    // Only route-b is missing from the new state, so only its logic may close, although both share
    // a class.
    Nav.onState({ key: 'stack', index: 0, routes: [routes[0]] } as unknown as NavigationState);
    expect(b.isClosed).toBe(true);
    expect(b.cancelToken.isCancelled).toBe(true);
    expect(a.isClosed).toBe(false);
    expect(a.cancelToken.isCancelled).toBe(false);
    bus.fire(Ping.instance);
    await waitFor(() => expect(a.data.pings).toBe(1));
    expect(b.data.pings).toBe(0);
    Nav.onState({ key: 'stack', index: 0, routes: [] } as unknown as NavigationState);
  });

  test('under StrictMode one logic starts, once, and is ready once', async () => {
    render(
      <StrictMode>
        <FakeListPage />
      </StrictMode>,
    );
    // React may make a second logic while rendering twice; it is dropped without starting.
    await waitFor(() => expect(made.filter((l) => l.asked.length > 0)).toHaveLength(1));
    // Leaves time for a wrong second start or a late close to happen before the checks below.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Subscriptions are added in `onInit` and removed on close, so a non-empty array marks a logic
    // that started and is still open.
    const started = made.filter((l) => l.data.subscriptions.length > 0);
    expect(started).toHaveLength(1);
    expect(started[0]!.asked).toEqual([1]);
    expect(started[0]!.isClosed).toBe(false);
  });

  test('a single-instance view shares the open logic of its class', () => {
    const Single = () => {
      const { logic, tag } = usePageLogic(FakeListLogic, { single: true });
      // Single-instance logics are registered without a tag, so a lookup by class alone must
      // return this very object.
      return <Text>{tag === undefined && Logics.find(FakeListLogic) === logic ? 'shared' : 'own'}</Text>;
    };
    render(
      <>
        <Single />
        <Single />
      </>,
    );
    expect(made).toHaveLength(1);
    expect(screen.getAllByText('shared')).toHaveLength(2);
  });
});

describe('a screen without page status', () => {
  class PlainState extends BasePageState {}
  let plain: PlainLogic | undefined;
  // `hasStatus` stays false here, so the body skips the loading, empty and error views and draws
  // its content directly.
  class PlainLogic extends BaseLogic<string, PlainState> {
    readonly data = new PlainState();
    refreshes = 0;
    constructor() {
      super();
      plain = this;
    }
    override getData(): void {
      this.refreshes++;
    }
  }
  const PlainPage = observer(function PlainPage() {
    const { logic, state } = usePageLogic(PlainLogic);
    return myPage(logic, () => <Text>plain body</Text>, { isRefersh: true, state });
  });

  test('shows its content at once; an empty answer only ends the pull-down', async () => {
    render(<PlainPage />);
    expect(screen.getByText('plain body')).toBeTruthy();
    const logic = plain!;
    await waitFor(() => expect(logic.refreshes).toBe(1));
    // The content is not a `RefreshList`, so the page wraps it in its own scroll view, which
    // carries this id.
    pullDown('page_refresh_scroll');
    expect(logic.refreshes).toBe(2);
    act(() => logic.onPageSuccess(undefined));
    expect(logic.data.refreshController.headerState).toBe('completed');
    // Without `isList` the answer is never judged to be the last page, so the footer returns to
    // idle instead of reporting no more data.
    expect(logic.data.refreshController.footerState).toBe('idle');
    expect(screen.getByText('plain body')).toBeTruthy();
    expect(screen.queryByTestId('global_empty')).toBeNull();
  });
});
