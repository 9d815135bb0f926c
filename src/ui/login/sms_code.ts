// The send step of the SMS-code row, shared by the pages that have one.

import type { CancelToken } from '@/http/cancel_token';
import { VerificationApi } from '@/http/api/verification';
import { UiUtils } from '@/ui/util/ui_utils';
import type { CountController } from '@/ui/widget/countdown';

export const SMS_COUNT_SECONDS = 60;

/** Label of the count: "发送验证码" at rest, else the seconds left. */
export function smsCountLabel(secondsLeft: number): string {
  return secondsLeft === SMS_COUNT_SECONDS ? '发送验证码' : `${secondsLeft} 秒后重试`;
}

/** What the send step needs of the page's logic. */
export interface SmsCodePage {
  readonly data: { countController: CountController | undefined };
  readonly cancelToken: CancelToken;
  readonly isClosed: boolean;
}

/**
 * Runs when a tap has started the count. A refused check toasts, and puts the count back to rest
 * on the next turn (once it has started) unless the page has closed; otherwise the code is asked
 * for, and a failure toasts and puts the count back.
 */
export function sendSmsCode(page: SmsCodePage, mobile: string, refusal?: string): void {
  const reset = (): void => {
    if (!page.isClosed) page.data.countController?.reset();
  };
  if (refusal !== undefined) {
    UiUtils.showToast(refusal);
    setTimeout(reset, 0);
    return;
  }
  VerificationApi.sendSms({ mobile }, () => UiUtils.showToast('短信验证码已发送'), {
    cancelToken: page.cancelToken,
    error: (e) => {
      UiUtils.showToast(e.message);
      reset();
    },
  });
}
