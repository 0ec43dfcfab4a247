import { Capacitor } from '@capacitor/core';
import { Share as CapacitorShare } from '@capacitor/share';
import type { LocalFile } from './files';

/** What the browser implementation records of each file handed to it, for tests that watch the share sheet. */
export type SharedFileRecord = { name: string; type: string; size: number; text: string };

declare global {
  interface Window {
    __sharedFiles?: SharedFileRecord[];
  }
}

export interface SharePlugin {
  /** Hands one written file with an accompanying text to the share sheet; resolves when the sheet is done (a cancel included). */
  shareFile(file: LocalFile, text: string): Promise<void>;
}

function isCancel(error: unknown): boolean {
  return (
    (error instanceof DOMException && error.name === 'AbortError') ||
    (error instanceof Error && /cancel/i.test(error.message))
  );
}

const phoneShare: SharePlugin = {
  async shareFile(file, text) {
    try {
      await CapacitorShare.share({ files: [file.uri], text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

function download(file: LocalFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const browserShare: SharePlugin = {
  async shareFile(file, text) {
    (window.__sharedFiles ??= []).push({ name: file.name, type: file.data.type, size: file.data.size, text });
    const shared = new File([file.data], file.name, { type: file.data.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], text });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    download(file);
  },
};

export const Share: SharePlugin = Capacitor.isNativePlatform() ? phoneShare : browserShare;
