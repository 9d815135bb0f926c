import { Platform } from 'react-native';

/** Colours by role. Screens name a role; no other file writes a colour. */
const colors = {
  /** The theme's primary colour; the "unanswered" mark of feedback rows. */
  primary: '#D55B74',
  /** The brand teal: primary buttons, selected tabs, dialogs' "确认", the tabs' title bars. */
  accent: '#05C1AF',
  /** The primary button's shadow. */
  accentShadow: '#05C1AF50',
  /** Input hints. */
  hint: '#CCCCCC',
  pageBackground: '#F2F2F2',
  /** Cards, bars, sheets and dialogs. */
  surface: '#FFFFFF',
  /** Hairline dividers (0.5 thick). */
  divider: '#E6E6E6',
  /** Text and icons on the teal, on pictures and on dark backgrounds. */
  onAccent: '#FFFFFF',
  /** Page and dialog titles. */
  title: '#333333',
  /** Body text. */
  text: '#000000',
  /** Labels and secondary lines; the outline of plain outlined buttons. */
  textSecondary: '#666666',
  /** Footnotes, times and quiet actions. */
  textMuted: '#999999',
  /** The text under the loading spinner. */
  loadingText: '#878787',
  /** The sign-in page's links. */
  link: '#5878B4',
  /** The links of the first-run notice. */
  noticeLink: '#FF0000',
  /** The first-run notice's refusing button. */
  noticeRefuse: '#A6ABB7',
  /** Actions of the iOS-style sheet and alert. */
  systemAction: '#007AFF',
  /** The iOS-style alert's background and lines. */
  alertSurface: '#F8F8F8',
  alertDivider: '#C8C7CC',
  /** Labels of the status tabs not selected. */
  tabLabel: '#5E616B',
  /** Labels of the bottom tabs not shown. */
  tabInactive: '#A6A6A6',
  /** The unread badge. */
  badge: '#F76172',
  /** The status line of the order detail. */
  statusHeader: '#FEB613',
  /** Order status chips. */
  statusPending: '#409EFF',
  statusActive: '#E6A23C',
  statusDone: '#67C23A',
  statusCancelled: '#999999',
  /** Prices of goods and money amounts. */
  price: '#FA2C19',
  /** The "answered" mark of feedback rows and customer service's avatar. */
  service: '#37A3EE',
  /** The floating plus button's shadow. */
  floatingShadow: '#05C1AF5A',
  /** The line between the two halves of the wallet's entry card. */
  cardSplit: '#E4E5E6',
  /** Labels and values of the settings rows. */
  settingLabel: '#5E616B',
  settingValue: '#202228',
  /** The version line of the about page. */
  versionText: '#9B9B9B',
  /** The quiet lines of a goods row. */
  goodsMeta: '#B6B6B6',
  /** Behind a picture that is still loading. */
  imagePlaceholder: '#F7F7F7',
  /** The web page's progress bar and its track. */
  webProgress: '#4CAF50',
  webProgressTrack: '#F3F3F3',
  /** The picture viewer. */
  viewerBackground: '#000000',
  brokenImage: '#BDBDBD',
  toastBackground: '#000000B0',
  /** Behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The loading overlay's message. */
  progressText: 'rgba(0, 0, 0, 0.87)',
  /** The splash's skip button. */
  skipBackground: 'rgba(0, 0, 0, 0.5)',
  /** The web pull-to-refresh indicator's shadow. */
  shadow: 'rgba(0, 0, 0, 0.25)',
  /** Labels and values of the profile's rows. */
  rowLabel: '#5E616B',
  rowValue: '#202228',
  /** Captions of the identity-card prompts and examples. */
  cardCaption: '#858B9C',
  /** The faint shadow of the identity-card cards. */
  cardShadow: '#0000000D',
  /** The image cropper: its toolbar, and the shade around its frame. */
  cropToolbar: '#FF5722',
  cropShade: 'rgba(0, 0, 0, 0.6)',
  transparent: 'transparent',
  /** Chat: the unread pill of a conversation, sent bubbles, the input box (and while held), panels. */
  unread: '#F44336',
  bubbleSent: '#C1E3FC',
  inputBox: '#F5F5F5',
  inputBoxHeld: '#C6C6C6',
  sendButton: '#2196F3',
  sendButtonPressed: '#1565C0',
  faceSend: '#1AB84D',
  morePanel: '#F8F8F8',
  /** Black at 87 % and 26 %: the expression panel's delete and send when there is text and when not. */
  inkStrong: 'rgba(0, 0, 0, 0.87)',
  inkFaint: 'rgba(0, 0, 0, 0.26)',
  /** The faint dark background of the picture viewer's buttons. */
  viewerButton: 'rgba(0, 0, 0, 0.3)',
  /** A tap's highlight on white rows. */
  rowHighlight: '#EEEEEE',
} as const;

/** Corner radii. */
const radii = {
  /** The small dialogs (upgrade). */
  small: 8,
  /** The action sheet's groups. */
  sheet: 12,
  /** The iOS-style alert. */
  alert: 14,
  /** The wallet's cards and the deal-record rows. */
  panel: 6,
  /** Cards on the page background. */
  card: 16,
} as const;

/** The spacing scale: margins, paddings and gaps. */
const spacing = {
  xxs: 3,
  xs: 4,
  sm: 6,
  md: 8,
  /** Cards' side margin; the inner margin of a card's rows. */
  lg: 10,
  /** Between cards. */
  xl: 12,
  /** A card's inner padding; the side inset of a row. */
  xxl: 15,
  /** Sections and dialogs. */
  xxxl: 20,
} as const;

/** Text styles. */
const text = {
  /** The title bar's title. */
  pageTitle: { fontSize: 17, color: colors.title },
  /** The title on a teal title bar. */
  barTitle: { fontSize: 17, color: colors.onAccent },
  /** The title of a card. */
  cardTitle: { fontSize: 14, fontWeight: '500', color: colors.text },
  body: { fontSize: 14, color: colors.text },
  secondary: { fontSize: 14, color: colors.textSecondary },
  /** A label before its value. */
  label: { fontSize: 12, color: colors.textSecondary },
  value: { fontSize: 12, color: colors.text },
  caption: { fontSize: 12, color: colors.textMuted },
} as const;

/** A white card on the page background, with the margins between cards. */
const card = {
  backgroundColor: colors.surface,
  borderRadius: radii.card,
  marginHorizontal: spacing.lg,
  marginTop: spacing.xl,
} as const;

/** The `myPage` options of the teal title bar of the main shell's tabs. */
const tealBar = {
  titleStyle: text.barTitle,
  appBarColor: colors.accent,
  appbarBrightness: 'light',
} as const;

/** A borderless input: no focus ring in browsers either (phones draw none). */
const plainInput = { outlineWidth: 0 } as const;

/** The app's light theme. */
export const AppTheme = {
  colors,
  radii,
  spacing,
  text,
  card,
  tealBar,
  plainInput,
  /** Hairline dividers. */
  hairline: 0.5,
  /** The Chinese system font where the platform has it (iOS, and browsers on Apple systems). */
  fontFamily: Platform.select<string | undefined>({
    ios: 'PingFang SC',
    web: '"PingFang SC", system-ui, sans-serif',
    default: undefined,
  }),
} as const;
