import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The frame around a sideways pager (the tab views of the home tab). The pager moves its pages
 * itself; in a browser, which scrolls even a clipped box to bring an element into view (a focus,
 * a find), the frame keeps the pager's boxes from being left shifted off a whole page.
 */
export interface PagerFrameProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}
