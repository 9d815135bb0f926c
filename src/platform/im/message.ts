import { randomUUID } from 'expo-crypto';

import {
  ImError,
  ImErrorCode,
  type ImChatType,
  type ImImageBody,
  type ImMessage,
  type ImMessageBody,
  type ImMessageDirection,
  type ImMessageStatus,
  type ImMessageStatusListener,
} from './types';

/** The longest text (in UTF-16 units) the client sends; a server ends a stream whose stanza is too large. */
export const MAX_TEXT_LENGTH = 20_000;

export interface ImMessageFields {
  localId?: string;
  msgId?: string;
  conversationId: string;
  from: string;
  to: string;
  serverTime?: number;
  localTime?: number;
  chatType: ImChatType;
  direction: ImMessageDirection;
  status?: ImMessageStatus;
  hasRead?: boolean;
  hasReadAck?: boolean;
  body: ImMessageBody;
}

/** The message object both clients hand out; they change it through the methods below. */
export class ImMessageImpl implements ImMessage {
  readonly localId: string;
  msgId: string;
  readonly conversationId: string;
  from: string;
  to: string;
  serverTime: number;
  readonly localTime: number;
  chatType: ImChatType;
  readonly direction: ImMessageDirection;
  status: ImMessageStatus;
  hasRead: boolean;
  hasReadAck: boolean;
  readonly body: ImMessageBody;
  private readonly listeners = new Set<ImMessageStatusListener>();

  constructor(fields: ImMessageFields) {
    const now = Date.now();
    this.localId = fields.localId || randomUUID();
    this.msgId = fields.msgId ?? '';
    this.conversationId = fields.conversationId;
    this.from = fields.from;
    this.to = fields.to;
    this.localTime = fields.localTime ?? now;
    this.serverTime = fields.serverTime ?? this.localTime;
    this.chatType = fields.chatType;
    this.direction = fields.direction;
    this.status = fields.status ?? 'created';
    this.hasRead = fields.hasRead ?? fields.direction === 'send';
    this.hasReadAck = fields.hasReadAck ?? false;
    this.body = fields.body;
  }

  addStatusListener(listener: ImMessageStatusListener): () => void {
    // A fresh object per registration, so the same callbacks registered twice unregister apart.
    const entry = { ...listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Every callback runs even when one throws: a row's fault must not stop the others. */
  private notify(call: (l: ImMessageStatusListener) => void): void {
    for (const l of [...this.listeners]) {
      try {
        call(l);
      } catch (e) {
        console.warn('IM message callback failed', e);
      }
    }
  }

  markProgress(): void {
    this.status = 'progress';
  }

  reportProgress(progress: number): void {
    this.notify((l) => l.onProgress?.(progress));
  }

  succeed(msgId: string, serverTime: number): void {
    this.msgId = msgId;
    this.serverTime = serverTime;
    this.status = 'success';
    this.notify((l) => l.onSuccess?.());
  }

  fail(error: ImError): void {
    this.status = 'fail';
    this.notify((l) => l.onError?.(error));
  }

  /** The peer read it; false when it was known already. */
  readAcked(): boolean {
    if (this.hasReadAck) return false;
    this.hasReadAck = true;
    this.notify((l) => l.onReadAck?.());
    return true;
  }
}

export function textBody(content: string): ImMessageBody {
  return { type: 'text', content };
}

export function imageBody(fields: Partial<Omit<ImImageBody, 'type'>>): ImImageBody {
  return {
    type: 'image',
    localPath: '',
    remotePath: '',
    thumbnailLocalPath: '',
    thumbnailRemotePath: '',
    width: 0,
    height: 0,
    displayName: '',
    sendOriginalImage: false,
    fileStatus: 'pending',
    ...fields,
  };
}

/** A picture address the app may load: http or https only. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** The reason a message cannot be sent as it stands, or none. */
export function sendProblem(message: ImMessage): ImError | undefined {
  if (!message.to) return new ImError(ImErrorCode.invalidArgument, 'IM message has no receiver');
  if (message.body.type === 'text' && message.body.content.length > MAX_TEXT_LENGTH) {
    return new ImError(ImErrorCode.messageTooLarge, `IM text longer than ${MAX_TEXT_LENGTH} characters`);
  }
  if (message.body.type === 'image' && !message.body.localPath && !isWebUrl(message.body.remotePath)) {
    return new ImError(ImErrorCode.invalidArgument, 'IM picture has no file');
  }
  return undefined;
}
