import type { PayPasswordMode } from '@/app/routes';

export interface PayPasswordModeTexts {
  title: string;
  prompt: string;
  /** Whether "确认" checks the current pay password (else it sets a new one). */
  verifies: boolean;
}

/** The page's mode from its route argument: 1 and 2 as given, anything else 0. */
export function payPasswordMode(arg: unknown): PayPasswordMode {
  return arg === 1 || arg === 2 ? arg : 0;
}

/** 0 sets the first pay password, 1 checks the current one, 2 sets the new one after that check. */
export const PAY_PASSWORD_MODES: Readonly<Record<PayPasswordMode, PayPasswordModeTexts>> = {
  0: { title: '新支付密码', prompt: '请设置新密码', verifies: false },
  1: { title: '身份验证', prompt: '请输入支付密码', verifies: true },
  2: { title: '新支付密码', prompt: '请设置新密码', verifies: false },
};

/** The number of digits of a pay password. */
export const PAY_PASSWORD_LENGTH = 6;
