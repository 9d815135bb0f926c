/**
 * The static helpers that every screen uses. Each group lives in a module of its own; this class
 * gathers them under one name.
 */
// -- imports: toasts, loading overlay, keyboard, app bar, events
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { EventBus } from '../common/event_bus';
import type { ProgressDialog } from '../widget/progress_dialog';
import {
  getBannerAction,
  getBannerBackBtn,
  getBannerImageAction,
  getGlobalTabBar,
  type GlobalTabBarOptions,
  type GlobalTabBarProps,
} from './app_bar';
import { bindPush, closeApp, getScreenWidth } from './device';
import { hideKeyboard } from './keyboard';
import { currentLoadingDialog, hideLoading, showLoading } from './loading';
import { showToast } from './toast';
// -- imports: sign-out
import { logout } from './sign_out';
// -- imports: network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
import { bottomSheet } from './bottom_sheet';
import {
  avatarPlaceholder,
  getImageCountWidth,
  getNetImageFit,
  screenPixelWidth,
  type NetImageOptions,
} from './net_image';
import { callPhone, goLogin, isLogin } from './phone';
import { selPic, type PickedMedia } from './pic_select';
import { checkUpgradle } from './upgrade';
// -- imports: picture viewer and saving
import { downloadImage, showImage } from './image_view';

export class UiUtils {
  // -- toasts, loading overlay, keyboard, app bar, events
  private static _eventBus: EventBus | undefined;

  /** Shows a toast at the bottom (2, 4 or 6 s by length); nothing for an empty text. */
  static showToast(text?: string | null): void {
    showToast(text);
  }
  /** Shows the one loading overlay (default text "请稍候..."); completes when it is shown. */
  static showLoading(options: { text?: string } = {}): Promise<void> {
    return showLoading(options);
  }
  /** Takes the loading overlay down; completes when it is gone. */
  static hideLoading(): Promise<void> {
    return hideLoading();
  }
  /** The loading overlay that `showLoading` put up and `hideLoading` has not taken down. */
  static get loadingDialog(): ProgressDialog | undefined {
    return currentLoadingDialog();
  }
  /** The one application event bus, made on first use. */
  static get eventBus(): EventBus {
    UiUtils._eventBus ??= new EventBus();
    return UiUtils._eventBus;
  }
  static hideKeyboard(): void {
    hideKeyboard();
  }
  static closeApp(): void {
    closeApp();
  }
  static getScreenWidth(): number {
    return getScreenWidth();
  }
  static bindPush(): void {
    bindPush();
  }
  static getBannerBackBtn(options: { useWhite?: boolean } = {}): React.JSX.Element {
    return getBannerBackBtn(options);
  }
  static getBannerImageAction(
    asset: ImageSourcePropType,
    onTap: () => void,
    options?: { testID?: string },
  ): React.JSX.Element {
    return getBannerImageAction(asset, onTap, options);
  }
  static getBannerAction(onTap: () => void): React.JSX.Element {
    return getBannerAction(onTap);
  }
  static getGlobalTabBar(
    titles: readonly string[],
    options?: GlobalTabBarOptions,
  ): (props: GlobalTabBarProps) => React.JSX.Element {
    return getGlobalTabBar(titles, options);
  }
  // -- sign-out
  /** The one sign-out routine; ends on the sign-in page. */
  static logout(): Promise<boolean> {
    return logout();
  }
  // -- network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
  /** A network picture through the picture cache; an address without "http" gets the base URL. */
  static getNetImageFit(url: string | null | undefined, options?: NetImageOptions): React.JSX.Element {
    return getNetImageFit(url, options);
  }
  /** 0.3 of the screen's physical width, as a whole number. */
  static getImageCountWidth(): number {
    return getImageCountWidth();
  }
  /** The screen width in physical pixels, fixed at the first `getImageCountWidth`. */
  static get screenPixelWidth(): number | undefined {
    return screenPixelWidth();
  }
  /** The default avatar, filling its box. */
  static readonly avatarPlaceholder: React.JSX.Element = avatarPlaceholder;
  /** Album (at most `maxCount`) or camera; undefined when refused or left without a choice. */
  static selPic(maxCount: number): Promise<PickedMedia[] | undefined> {
    return selPic(maxCount);
  }
  /** An action sheet: the item's index, -1 for "取消", undefined when dismissed. */
  static bottomSheet(items: readonly unknown[]): Promise<number | undefined> {
    return bottomSheet(items);
  }
  /** The upgrade check; `showUi` when the worker asked. Returns at once. */
  static checkUpgradle(showUi: boolean): void {
    checkUpgradle(showUi);
  }
  static callPhone(number?: string | null): void {
    callPhone(number);
  }
  /** Opens the sign-in page on top of the current one. */
  static goLogin(): void {
    goLogin();
  }
  static isLogin(): boolean {
    return isLogin();
  }
  // -- picture viewer and saving
  /** The full-screen viewer on the non-empty addresses of `list`, starting at `index`. */
  static showImage(list: readonly unknown[] | null | undefined, index: number): void {
    showImage(list, index);
  }
  /** Saves the picture at `url` to the gallery; completes after the toast. */
  static downloadImage(url: string | null | undefined): Promise<void> {
    return downloadImage(url);
  }
}
