import { JXT } from 'stanza';

/** Our own message element: what kind of message it is and a picture's size. */
export const NS_KIND = 'urn:tessaly:im:kind:0';

export interface KindElement {
  kind?: string;
  width?: number;
  height?: number;
  duration?: number;
}

declare module 'stanza/protocol' {
  interface Message {
    tessalyKind?: KindElement;
  }
}

export const KIND_DEFINITION = {
  element: 'kind',
  namespace: NS_KIND,
  path: 'message.tessalyKind',
  fields: {
    kind: JXT.attribute('kind'),
    width: JXT.integerAttribute('width'),
    height: JXT.integerAttribute('height'),
    duration: JXT.integerAttribute('duration'),
  },
};
