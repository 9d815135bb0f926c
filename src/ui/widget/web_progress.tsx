import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import type { WebProgressController } from './web_progress_controller';

export { WebProgressController } from './web_progress_controller';

/** The 2-high bar over the web view, shown while the progress is below 100. */
export const WebProgress = observer(function WebProgress({
  controller,
}: {
  controller: WebProgressController;
}): React.JSX.Element | null {
  // Going away, the bar stops the tick.
  useEffect(() => () => controller.stop(), [controller]);
  const progress = controller.lineProgress;
  if (progress >= 100) return null;
  return (
    <View
      style={styles.track}
      testID="web_progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress)}
    >
      <View style={[styles.bar, { width: `${Math.max(0, progress)}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 2, backgroundColor: AppTheme.colors.webProgressTrack, overflow: 'hidden' },
  bar: { height: 2, backgroundColor: AppTheme.colors.webProgress },
});
