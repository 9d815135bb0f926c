// What the profile page shows of the signed-in worker's profile.

import type { UserUser } from '@/model/user_entity';

/** The choices of the sex sheet; the chosen index is what is sent. */
export const SEX_CHOICES = ['保密', '男', '女'] as const;
export type SexCode = 0 | 1 | 2;

/** The company text of a worker without a company. */
export const INDIVIDUAL = '个人';

/** "男" for 1, "女" for 2, else "保密". */
export function sexText(sex: number | undefined): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '保密';
}

/** The nickname when it is present and not empty, else the user name (else empty). */
export function shownName(profile: UserUser | undefined): string {
  return profile?.nickname || profile?.username || '';
}

/** A sheet index as a sex code; undefined for "取消" or a dismissed sheet. */
export function sexOfChoice(index: number | undefined): SexCode | undefined {
  return index === 0 || index === 1 || index === 2 ? index : undefined;
}

/**
 * The shop id of the profile's "workman" text (JSON holding "shop_id"), or undefined when there is
 * none: no text, text that is not JSON, no such key, or a null value. It is kept as read, so a text
 * "0" stays a text.
 */
export function shopIdOf(workman: string | undefined): unknown {
  if (!workman) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(workman);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const id = (json as Record<string, unknown>).shop_id;
  return id === null ? undefined : id;
}

/** Whether the company must be asked for: a shop id other than the number 0. */
export function hasCompany(shopId: unknown): boolean {
  return shopId !== undefined && shopId !== 0;
}
