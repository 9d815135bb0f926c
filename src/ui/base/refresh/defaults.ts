import { AppTheme } from '@/app/theme';
/** The app-wide look of every pull-to-refresh list. */
export const RefreshDefaults = {
  /** Colour of the header's circular indicator. */
  indicatorColor: AppTheme.colors.accent,
  /** Height of the header area; the indicator sits in its middle while refreshing. */
  headerHeight: 80,
  /** How far the header has to be pulled before letting go starts a refresh. */
  triggerDistance: 50,
  /** How long the header stays after a refresh ended. */
  headerCompleteMs: 500,
  footerHeight: 60,
  /** Space between the footer's icon and its text. */
  footerSpacing: 15,
  footerColor: AppTheme.colors.textMuted,
  /** Load-more starts when the list's end is this close below the viewport. */
  loadMoreDistance: 400,
} as const;

export type RefreshLocale = 'zh' | 'en';

export type RefreshTextKey =
  | 'headerIdle'
  | 'headerRefreshing'
  | 'headerCompleted'
  | 'headerFailed'
  | 'footerIdle'
  | 'footerLoading'
  | 'footerNoMore'
  | 'footerFailed';

/** Every text of the header and footer, per language. */
export const RefreshTexts: Record<RefreshLocale, Record<RefreshTextKey, string>> = {
  zh: {
    headerIdle: '下拉刷新',
    headerRefreshing: '刷新中...',
    headerCompleted: '刷新完成',
    headerFailed: '刷新失败',
    footerIdle: '上拉加载更多',
    footerLoading: '加载中...',
    footerNoMore: '没有更多数据了',
    footerFailed: '加载失败，点击重试',
  },
  en: {
    headerIdle: 'Pull down to refresh',
    headerRefreshing: 'Refreshing...',
    headerCompleted: 'Refresh completed',
    headerFailed: 'Refresh failed',
    footerIdle: 'Pull up to load more',
    footerLoading: 'Loading...',
    footerNoMore: 'No more data',
    footerFailed: 'Load failed, tap to retry',
  },
};

let locale: RefreshLocale = 'zh';

/** Chooses the language of the header and footer texts (Chinese unless set). */
export function setRefreshLocale(next: RefreshLocale): void {
  locale = next;
}

export function refreshText(key: RefreshTextKey): string {
  return RefreshTexts[locale][key];
}
