/**
 * The page framework. A screen is a directory of three short files: a state (observable fields),
 * a logic (requests, subscriptions, paging) and a view (draws the state). For a paged list:
 *
 * state.ts
 *
 *   export class OrderListState extends BasePageState {
 *     override isList = true; // paged: the paging hooks below are used
 *     type = 'carry';
 *     constructor() {
 *       super();
 *       makeObservable(this, { type: observable });
 *     }
 *   }
 *
 * logic.ts
 *
 *   export class OrderListLogic extends BaseLogic<OrderListEntity, OrderListState> {
 *     static override readonly hasStatus = true; // myPage shows loading / empty / error
 *     readonly data = new OrderListState();
 *
 *     override onInit(): void {
 *       const args = Nav.argsOf(this.routeKey) as { type?: string } | undefined;
 *       this.data.type = args?.type ?? 'carry';
 *       this.data.subscriptions.push(UiUtils.eventBus.on(OrderChangeEvent, () => this.onAutoRefresh()));
 *     }
 *     override getData(): void {
 *       HttpClient.instance.request<OrderListEntity>(
 *         'OrderListEntity',
 *         { type: this.data.type, page_no: this.data.page },
 *         (d) => this.onPageSuccess(d),
 *         { url: '...', cancelToken: this.cancelToken, error: (e) => this.onPageFaild(e) },
 *       );
 *     }
 *     override isNoMore(page?: OrderListEntity) { return (page?.items?.length ?? 0) < 10; }
 *     override isEmpty(all?: OrderListEntity) { return !all?.items?.length; }
 *     override handleData(shown?: OrderListEntity, page?: OrderListEntity, isMore = false) {
 *       return isMore && shown ? merged(shown, page) : page; // a new object: the list redraws
 *     }
 *   }
 *
 * view.tsx
 *
 *   export const OrderListPage = observer(function OrderListPage() {
 *     const { logic, state } = usePageLogic(OrderListLogic);
 *     return myPage(
 *       logic,
 *       () => <RefreshList testID="order_list" data={logic.info?.items ?? []} renderItem={...} />,
 *       { title: '订单', isRefersh: true, enablePullUp: true, state },
 *     );
 *   });
 *
 * What the framework does with it:
 * - `usePageLogic` makes the logic once per view (`{ single: true }`: once per class, for screens
 *   never open twice) and runs `onInit` before the first draw, `onReady` one frame later (which
 *   calls `onRefresh` → `getData` for page 1) and `onClose` when the view's route is removed:
 *   the cancel token is cancelled (pending requests end silently), the refresh controller is
 *   disposed, `data.subscriptions` are cancelled, and late answers are ignored.
 * - Answers go to `onPageSuccess(data)` / `onPageFaild(e)`; they end the pull-to-refresh and the
 *   load-more, toast failures and set the page status that `myPage` switches its body on.
 * - A logic without `hasStatus` has no status views: `myPage` draws the content at once, and
 *   `onPageSuccess` only ends the refresh controls.
 * - Keep record lists as `observable.ref` fields and assign new arrays: `FlatList` redraws on a
 *   new `data` array, not on changes inside the old one.
 * - Other code finds a registered logic with `Logics.find(MainLogic)` (single-instance screens).
 */
export { BaseLogic, Logics, type AnyLogic, type LogicClass, type PageStatus, type StatusKind } from './base_logic';
export { BasePageState } from './base_page_state';
export { myPage, type MyPageOptions } from './my_page';
export { usePageLogic, type PageLogic, type PageLogicOptions } from './use_page_logic';
export { RouteKeyContext, useRouteKey } from './route_key';
export {
  RefreshController,
  type FooterState,
  type HeaderState,
  type RefreshClient,
} from './refresh/refresh_controller';
export {
  RefreshList,
  RefreshScope,
  RefreshScroll,
  type RefreshListProps,
  type RefreshOptions,
  type RefreshScrollProps,
} from './refresh/refresh_list';
export { RefreshDefaults, RefreshTexts, setRefreshLocale } from './refresh/defaults';
