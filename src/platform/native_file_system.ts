import * as ExpoFileSystem from 'expo-file-system';

// The members of expo-file-system that the phone layers here use, typed here: the browser build's
// type check resolves the package's own declarations to its web stubs, which lack them.
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  /** The file provider's content:// address (Android). */
  readonly contentUri: string;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: string | Uint8Array): void;
  delete(): void;
  move(destination: NativeFile): Promise<void> | void;
}

export interface NativeDirectory {
  readonly uri: string;
}

export interface NativeFileSystem {
  File: {
    new (...parts: (string | NativeFile | NativeDirectory)[]): NativeFile;
    downloadFileAsync(
      url: string,
      destination: NativeFile,
      options?: {
        idempotent?: boolean;
        onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
      },
    ): Promise<NativeFile>;
  };
  Paths: { readonly cache: NativeDirectory };
}

export const NativeFs = ExpoFileSystem as unknown as NativeFileSystem;
