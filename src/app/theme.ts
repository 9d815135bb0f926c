import { Platform } from 'react-native';

/** The app's light theme. */
export const AppTheme = {
  primary: '#D55B74',
  hint: '#CCCCCC',
  accent: '#05C1AF',
  pageBackground: '#F2F2F2',
  divider: '#E6E6E6',
  /** The Chinese system font where the platform has it (iOS, and browsers on Apple systems). */
  fontFamily: Platform.select<string | undefined>({
    ios: 'PingFang SC',
    web: '"PingFang SC", system-ui, sans-serif',
    default: undefined,
  }),
} as const;
