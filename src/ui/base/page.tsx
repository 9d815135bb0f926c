/**
 * The page framework. A screen is a directory of three files, named after the screen: a state
 * (observable fields), a logic (requests, subscriptions, paging) and a view (draws the state). Logic
 * and state hold no React and no pictures (lint keeps it so); the view passes what is drawn. A paged
 * list, as the work-order lists are written:
 *
 * state.ts
 *
 *   export class MyOrderListState extends PagedListState { // isList: the paging hooks merge pages
 *     index = 0;
 *     constructor() {
 *       super();
 *       makeObservable(this, { index: observable });
 *     }
 *   }
 *
 * logic.ts
 *
 *   export class MyOrderListLogic extends PagedListLogic<OrderListEntity, MyOrderListState> {
 *     readonly data = new MyOrderListState(); // PagedListLogic carries a page status
 *
 *     override onReady(): void {
 *       super.onReady(); // loads page 1
 *       this.data.subscriptions.push(UiUtils.eventBus.on(OrderChangeEvent, () => this.onAutoRefresh()));
 *     }
 *     override getData(): void {
 *       OrderWorksApi.getWorkmanOrderList( // a typed action of src/http/api
 *         { type: 'carry', status: tabStatus(this.data.index), page_no: this.data.page },
 *         (d) => this.onPageSuccess(d),
 *         { cancelToken: this.cancelToken, error: (e) => this.onPageFaild(e) },
 *       );
 *     }
 *     // The rows field that the list hooks (isNoMore, isEmpty, handleData) work on.
 *     protected override rowsOf(page: OrderListEntity) {
 *       return page.items;
 *     }
 *   }
 *
 * view.tsx
 *
 *   export const MyOrderListPage = observer(function MyOrderListPage() {
 *     const { logic, state } = usePageLogic(MyOrderListLogic);
 *     return myPage(
 *       logic,
 *       () => (
 *         <RefreshList
 *           data={logic.info?.items ?? NO_ITEMS}
 *           extraData={logic.status} // further pages go into the same rows array
 *           renderItem={({ item }) => <OrderRow item={item} />}
 *         />
 *       ),
 *       { isRefersh: true, enablePullUp: true, state },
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
 * - A list judges `isNoMore` on the page received, merges it with `handleData` (a further page's
 *   rows are appended in place to the record shown, which is kept) and judges `isEmpty` on the
 *   result. A list over another record only says where its rows are (`rowsOf`).
 * - A logic without `hasStatus` (a plain `BaseLogic`) has no status views: `myPage` draws the
 *   content at once, and `onPageSuccess` only ends the refresh controls.
 * - A screen reads its route argument in `onInit`, typed by the route map of `app/routes.ts`:
 *   `Nav.argsOf('order_detail_page', this.routeKey)?.detail`; it opens others with
 *   `Nav.toNamed('order_detail_page', { detail })`, whose argument is checked against that map.
 * - Colours, radii, spacing, text styles and the card and title-bar presets come from `AppTheme`.
 * - Other code finds a registered logic with `Logics.find(MainLogic)` (single-instance screens).
 */
export { BaseLogic, Logics, type AnyLogic, type LogicClass, type PageStatus, type StatusKind } from './base_logic';
export { BasePageState } from './base_page_state';
export { FULL_PAGE_ROWS, PagedListLogic, PagedListState } from './paged_list';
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
