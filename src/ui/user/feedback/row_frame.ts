import { AppTheme } from '@/app/theme';

/** The frame of a row of the thread list and of a thread: white, 20 by 15, a hairline below. */
export const feedbackRowFrame = {
  backgroundColor: AppTheme.colors.surface,
  paddingHorizontal: AppTheme.spacing.xxxl,
  paddingVertical: AppTheme.spacing.xxl,
  borderBottomWidth: AppTheme.hairline,
  borderBottomColor: AppTheme.colors.divider,
} as const;
