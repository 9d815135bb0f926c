import React, { useEffect, useState } from 'react';

/** Shows `children` until `delay` ms after it first appeared, then hides them for good. */
export function DelayVisiBility({
  delay,
  children,
}: {
  delay: number;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), delay);
    return () => clearTimeout(timer);
  }, [delay, visible]);
  return visible ? <>{children}</> : null;
}
