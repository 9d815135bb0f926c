import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { RefreshDefaults, refreshText } from './defaults';
import type { RefreshController } from './refresh_controller';
import type { PullToRefreshProps } from './types';

type HeaderProps = Omit<RefreshControlProps, 'refreshing'> & { controller: RefreshController };

/**
 * The platform's refresh control in the app's colour, following the controller. The scroll view
 * hands it `style` (and on Android itself as the child), which pass through.
 */
const RefreshHeader = observer(function RefreshHeader({ controller, ...rest }: HeaderProps) {
  const refreshing = controller.headerState === 'refreshing';
  return (
    <RefreshControl
      {...rest}
      testID="refresh_header"
      accessibilityLabel={refreshText(refreshing ? 'headerRefreshing' : 'headerIdle')}
      refreshing={refreshing}
      colors={[RefreshDefaults.indicatorColor]}
      tintColor={RefreshDefaults.indicatorColor}
    />
  );
});

export function PullToRefresh({ controller, enabled, onPull, renderScroll }: PullToRefreshProps): React.ReactElement {
  // The scroll view passes its own props on to the control it is given.
  const header = (
    <RefreshHeader controller={controller} onRefresh={onPull} />
  ) as React.ReactElement<RefreshControlProps>;
  return renderScroll(enabled ? header : undefined);
}
