/*
 * Asks the server for the newest package and offers it in a dialog that downloads and installs it.
 * The check passes the address to the dialog when the versions differ, and the dialog tests that
 * address only when the worker presses the download button. From there the installer reports
 * progress back into the dialog's state. Failures of the check stay silent unless the worker
 * asked, whereas a failed download is always toasted.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { GlobalConfig } from '@/config';
import { AppInstallApi } from '@/http/api/app_install';
import { Installer } from '@/platform/app_install';
import { Overlay, type OverlayHandle } from '../widget/overlay/overlay';
import { hideLoading, showLoading } from './loading';
import { showToast } from './toast';

/**
 * Also the answer to an asked check when the server has no record or gives an empty address.
 */
export const UP_TO_DATE_TEXT = '当前版本已是最新版本！';
/** Shown when the download address is not an https one. */
export const UNSAFE_ADDRESS_TEXT = '下载地址无效';
/** Shown when the download or the hand-over to the installer fails. */
export const DOWNLOAD_FAILED_TEXT = '下载失败';

/** Packages are fetched over https only. */
export function isSafeDownloadUrl(url: string): boolean {
  // The constructor throws on text it cannot parse, including a relative address, and that counts
  // as a refusal.
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.hostname.length > 0;
  } catch {
    return false;
  }
}

function UpgradeDialog({ url, close }: { url: string; close: () => void }): React.JSX.Element {
  // Undefined means that no download is running and hides the bar; 0 already shows an empty track.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // A ref changes at once, while state is seen only after the next render. Two quick taps would
  // both read the old state and start two downloads.
  const downloading = useRef(false);

  const start = () => {
    if (downloading.current) return;
    // Tested before the guard is set, so a refused address leaves the button usable.
    if (!isSafeDownloadUrl(url)) {
      showToast(UNSAFE_ADDRESS_TEXT);
      return;
    }
    downloading.current = true;
    setProgress(0);
    // `setProgress` receives the fraction done, which the bar turns into a whole percentage: 0.426
    // becomes 43%. Both outcomes release the guard and hide the bar but leave the dialog open, so
    // the worker can press again.
    Installer.downloadAndInstall(url, setProgress).then(
      () => {
        downloading.current = false;
        setProgress(undefined);
      },
      (e: unknown) => {
        console.warn('upgrade download failed', e);
        downloading.current = false;
        setProgress(undefined);
        showToast(DOWNLOAD_FAILED_TEXT);
      },
    );
  };

  return (
    <View style={styles.card} testID="upgrade_dialog">
      <Text style={styles.title}>发现新版本</Text>
      <Text style={styles.content}>发现新版本，是否立即更新？</Text>
      {progress !== undefined ? (
        <View style={styles.track} testID="upgrade_progress">
          <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={close}
          testID="upgrade_later"
          accessibilityRole="button"
          accessibilityLabel="以后再说"
        >
          <Text style={styles.later}>以后再说</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.divided]}
          onPress={start}
          testID="upgrade_now"
          accessibilityRole="button"
          accessibilityLabel="立即体验"
        >
          <Text style={styles.now}>立即体验</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the upgrade dialog; neither a tap outside nor the back key closes it. */
export function showUpgradeDialog(url: string): OverlayHandle<void> {
  return Overlay.open<void>({
    // The wrapper drops the press event, which would otherwise reach the overlay as the closing
    // result.
    render: (close) => <UpgradeDialog url={url} close={() => close()} />,
    barrierDismissible: false,
    backDismissible: false,
    testID: 'upgrade_barrier',
  });
}

/**
 * Asks the server for the newest version and offers it when it differs from the app's; with
 * `showUi` (the worker asked) it shows the loading card, failures and "up to date". Returns at once.
 */
export function checkUpgradle(showUi: boolean): void {
  if (showUi) void showLoading();
  AppInstallApi.requestAppInstallItem(
    { is_updated: true, user_agent: 'workman', ver: GlobalConfig.version },
    (data) => {
      // The card is taken down before the outcome is chosen, so every successful reply to an asked
      // check ends it.
      if (showUi) void hideLoading();
      const url = data?.url;
      // The versions are compared for difference, not order: for an app at 1.0.0, both 1.1.0 and
      // 0.9.0 open the dialog, and so does a record without a version.
      if (url && data?.ver !== GlobalConfig.version) {
        showUpgradeDialog(url);
      } else if (showUi) {
        showToast(UP_TO_DATE_TEXT);
      }
    },
    {
      error: (e) => {
        // A silent check showed no card, so there is none to hide and nothing to report.
        if (!showUi) return;
        void hideLoading();
        showToast(e.message);
      },
    },
  );
}

/**
 * The bar has the track's height and radius, so it fills the track exactly; its width is set
 * inline from the progress.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    backgroundColor: AppTheme.colors.surface,
    borderRadius: AppTheme.radii.small,
    overflow: 'hidden',
  },
  title: { fontSize: 17, color: AppTheme.colors.title, fontWeight: '600', textAlign: 'center', marginTop: 20 },
  content: {
    fontSize: 14,
    color: AppTheme.colors.textSecondary,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  track: {
    height: 4,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 2,
    backgroundColor: AppTheme.colors.divider,
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: AppTheme.colors.accent },
  buttons: { flexDirection: 'row', borderTopWidth: AppTheme.hairline, borderTopColor: AppTheme.colors.divider },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: AppTheme.hairline, borderLeftColor: AppTheme.colors.divider },
  later: { fontSize: 15, color: AppTheme.colors.textMuted },
  now: { fontSize: 15, color: AppTheme.colors.accent },
});
