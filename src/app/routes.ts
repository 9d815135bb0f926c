// Every route of the app with the argument its screen reads and the result it gives back when it
// closes. The route table, `Nav.toNamed` / `offNamed` / `offAllNamed` and `Nav.argsOf` are typed by
// this map: a misspelt name or a wrong argument does not compile. A screen not built yet has its
// entry here already; its screen reads the argument with `Nav.argsOf('<route>', this.routeKey)`.

import type { CompanyEntity } from '../model/company_entity';
import type { ImConversation } from '../platform/im/types';
import type { MyMajorMajor } from '../model/my_major_entity';
import type { OrderListItems } from '../model/order_list_entity';

/** A route's argument (`undefined` when it takes none) and its result. */
interface Route<Args = undefined, Result = unknown> {
  args: Args;
  result: Result;
}

/** The shell is opened without one; its order-kind tab pages read "index" (the status tab shown first). */
export type MainPageArgs = { index?: number } | undefined;

/** What the role page hands to the registration form. */
export interface RegisterPageArgs {
  /** "0" an individual worker, "1" a company worker. */
  is_pro: '0' | '1';
  nickname: string;
  /** The chosen company's "value"; only for a company worker. */
  shop_id?: number;
}

export interface WebPageArgs {
  url: string;
  title: string;
  hasCollect: boolean;
  hasShare?: boolean;
  /** Its text form is used. */
  id?: unknown;
  /** Read and not used. */
  type?: number;
  /** Read and not used. */
  shareType?: number;
}

/** 0 sets the pay password, 1 verifies it, 2 sets it after verifying; absent counts as 0. */
export type PayPasswordMode = 0 | 1 | 2;

export interface CompletePageArgs {
  /** The work order's "order_works_id". */
  orderId: string;
}

export interface OrderDetailArgs {
  /** The list's own record: the page works on that very object. */
  detail: OrderListItems;
}

/** The named routes, with the leading "/" they are registered under. */
export interface Routes {
  '/': Route;
  '/main_page': Route<MainPageArgs>;
  '/login_page': Route;
  '/register_page': Route<RegisterPageArgs>;
  '/forget_page': Route;
  '/modify_pwd_page': Route;
  '/about_page': Route;
  '/web_page': Route<WebPageArgs>;
  '/auth_page': Route;
  '/setting_page': Route;
  '/sel_rule_page': Route;
  '/user_info_page': Route;
  '/safe_manage_page': Route;
  /** The feedback thread to continue ("ask_id"); none for a new one. Gives true once sent. */
  '/feedback_page': Route<number | undefined, true>;
  '/feedback_list_page': Route;
  /** The feedback thread ("ask_id"). */
  '/feedback_detail_list_page': Route<number>;
  '/wallet_page': Route;
  '/user_bind_page': Route;
  '/wallet_deal_record_page': Route;
  '/user_contract_page': Route;
  '/user_lost_contract_page': Route;
  '/user_contract_detail_page': Route;
  /** Gives true once a pay password is set. */
  '/pay_password_page': Route<PayPasswordMode | undefined, true>;
  '/pay_password_index_page': Route;
  '/ver_phone_page': Route;
  '/complete_page': Route<CompletePageArgs>;
  '/professional_page': Route;
  /** The worker's current trades, none when the trades page shows no reply. */
  '/professional_add_page': Route<MyMajorMajor[] | undefined>;
  /** Gives the chosen company, none when the worker goes back. */
  '/company_page': Route<undefined, CompanyEntity>;
  '/order_detail_page': Route<OrderDetailArgs>;
}

/** The argument of the picture viewer's route. */
export interface GalleryArgs {
  items: string[];
  startIndex: number;
}

/** The conversation a chat shows, and its title. */
export interface ChatArgs {
  conversation: ImConversation;
  title: string;
}

/** Routes without a public name, opened with `Nav.pushUnnamed`. */
export interface InternalRoutes {
  __gallery: Route<GalleryArgs>;
  __chat: Route<ChatArgs>;
  /** The picture (a file or an http(s) address) of a chat message. */
  __large_image: Route<{ uri: string }>;
}

/** A route as registered: "/main_page". */
export type RoutePath = keyof Routes;

/** A route as it is opened: with or without the leading "/" ("main_page", "/main_page"). */
export type RouteName = RoutePath | (RoutePath extends `/${infer Bare}` ? (Bare extends '' ? never : Bare) : never);

export type InternalRouteName = keyof InternalRoutes;

/** The registered form of a route name. */
export type PathOf<N extends RouteName> = N extends `/${string}` ? N : `/${N}` & RoutePath;

type RouteOf<N extends RouteName | InternalRouteName> = N extends InternalRouteName
  ? InternalRoutes[N]
  : N extends RouteName
    ? Routes[PathOf<N>]
    : never;

export type RouteArgs<N extends RouteName | InternalRouteName> = RouteOf<N>['args'];
export type RouteResult<N extends RouteName | InternalRouteName> = RouteOf<N>['result'];

/** The argument parameter of an opening call: optional when the route may be opened without one. */
export type ArgsParam<N extends RouteName | InternalRouteName> =
  undefined extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];
