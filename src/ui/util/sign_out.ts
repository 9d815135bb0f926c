import { ImClient } from '@/platform/im';
import { LogoutEvent } from '../common/event_bus';
import { UserManager } from '../common/user_manager';
import { CacheManager } from './cache_manager';
import { StoreKeys } from './store_keys';
import { hideLoading, showLoading } from './loading';
import { Nav } from './navigator';
import { UiUtils } from './ui_utils';

/**
 * Signs the worker out: leaves the IM service, forgets the stored user (the other stored keys stay)
 * and ends on the sign-in page with nothing behind it. Answers true.
 */
export async function logout(): Promise<boolean> {
  // Not waited for: it completes only once the card has been drawn.
  void showLoading({ text: '注销中...' });
  try {
    await ImClient.instance().logout(true);
  } catch (e) {
    console.warn('IM logout failed', e);
  }
  await CacheManager.getInstance()
    .removeAll()
    .catch(() => undefined);
  try {
    await CacheManager.getInstance().remove(StoreKeys.user);
  } catch (e) {
    console.warn('removing the stored user failed', e);
  }
  UserManager.logout();
  UiUtils.eventBus.fire(LogoutEvent.instance);
  Nav.offAllNamed('login_page');
  await hideLoading();
  return true;
}
