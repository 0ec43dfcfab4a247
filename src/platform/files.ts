import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

declare global {
  interface Window {
    /** Every file the browser implementation wrote, as "folder/name", in order; read by browser tests. */
    __writtenFiles?: string[];
  }
}

/** A file the app has written on the device. */
export type LocalFile = {
  /** Its base name, as written. */
  readonly name: string;
  /** Where it lies: a file URI on phones, an object URL in the browser. */
  readonly uri: string;
  /** Its content. */
  readonly data: Blob;
};

/** The app's temporary directory, or its documents directory. */
export type FileFolder = 'temporary' | 'documents';

export interface FilesPlugin {
  /** Writes the bytes under `name` (a safe base name) in the folder, replacing any earlier file of that name. */
  write(folder: FileFolder, name: string, data: Blob): Promise<LocalFile>;
  /** Reads back a file this app wrote, by the `uri` that `write` gave; rejects when it is not there. */
  read(uri: string): Promise<Blob>;
}

/**
 * Reduces a file name that came from outside to a base name that is safe on every platform: no folders,
 * no `..`, no characters that file systems refuse. Falls back to `fallback` when nothing usable is left.
 */
export function safeBaseName(name: string | undefined, fallback = 'file'): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? fallback : cleaned;
}

function blobToBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(data);
  });
}

const phoneFiles: FilesPlugin = {
  async write(folder, name, data) {
    const result = await Filesystem.writeFile({
      path: safeBaseName(name),
      data: await blobToBase64(data),
      // Data is the app's own documents directory on both phones; Android's Documents would be the shared folder,
      // which older Android versions open only with a storage permission.
      directory: folder === 'temporary' ? Directory.Cache : Directory.Data,
    });
    return { name: safeBaseName(name), uri: result.uri, data };
  },
  async read(uri) {
    const { data } = await Filesystem.readFile({ path: uri });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes]);
  },
};

function createBrowserFiles(): FilesPlugin {
  // The browser has no file system of ours: a written file is an object URL, replaced when the name is written again.
  const written = new Map<string, string>();
  const contents = new Map<string, Blob>();
  return {
    async write(folder, name, data) {
      const safeName = safeBaseName(name);
      const key = `${folder}/${safeName}`;
      const earlier = written.get(key);
      if (earlier !== undefined) {
        URL.revokeObjectURL(earlier);
        contents.delete(earlier);
      }
      const uri = URL.createObjectURL(data);
      written.set(key, uri);
      contents.set(uri, data);
      (window.__writtenFiles ??= []).push(key);
      return { name: safeName, uri, data };
    },
    async read(uri) {
      const data = contents.get(uri);
      if (data === undefined) throw new Error('No such file');
      return data;
    },
  };
}

export const Files: FilesPlugin = Capacitor.isNativePlatform() ? phoneFiles : createBrowserFiles();
