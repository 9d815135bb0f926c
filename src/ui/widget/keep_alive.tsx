import React, { memo } from 'react';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is(a[k], b[k]));
}

function sameChild(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as object as Record<string, unknown>, b.props as object as Record<string, unknown>)
  );
}

/**
 * Holds a tab's page alive while another tab shows. The tab views of the app keep every page
 * mounted once it has been shown (react-native-tab-view; with `lazy`, from its first showing), so
 * state and scroll position survive by themselves; this wrapper marks the page as such and keeps
 * it from drawing again when the tab view redraws with the same page.
 */
export const KeepAliveWidget = memo(
  function KeepAliveWidget({ children }: { children: React.ReactNode }): React.JSX.Element {
    return <>{children}</>;
  },
  (prev, next) => sameChild(prev.children, next.children),
);
