import type React from 'react';
import type { RefreshControlProps } from 'react-native';

import type { RefreshController } from './refresh_controller';

/**
 * The platform part of a pull-to-refresh list. On phones the pull is the platform's refresh
 * control attached to the scroll view; on the web, where that control has no gesture, a drag
 * (touch or mouse) down from the top of the list pulls the app's own header.
 */
export interface PullToRefreshProps {
  controller: RefreshController;
  /** Whether the user can pull down. */
  enabled: boolean;
  /** The user pulled past the trigger distance and let go. */
  onPull: () => void;
  /** Draws the scroll view; on phones it receives the refresh control to attach, on the web none. */
  renderScroll: (refreshControl: React.ReactElement<RefreshControlProps> | undefined) => React.ReactElement;
}
