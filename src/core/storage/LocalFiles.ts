import { uuidV4 } from '@/core/util/uuid';

const SCHEME = 'local-file:';

/**
 * The files the app made or was handed in this session (a recording, a picked video, a cover), under path
 * texts that records carry from page to page as a phone's file paths. A page shows a file through its object
 * URL, made once; whoever registered a file releases it when done, which also revokes that URL.
 */
export class LocalFiles {
  private readonly files = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();

  /** Keeps file and answers its path, ending in extension (".webm", ".jpg"). */
  register(file: Blob, extension = ''): string {
    const path = `${SCHEME}//${uuidV4()}${extension}`;
    this.files.set(path, file);
    return path;
  }

  /** The file under path; nothing for a path that was never registered or is released. */
  file(path: string): Blob | undefined {
    return this.files.get(path);
  }

  /** An address the page can show the file by; nothing when there is no such file. */
  url(path: string): string | undefined {
    const file = this.files.get(path);
    if (!file) return undefined;
    let url = this.urls.get(path);
    if (!url) {
      url = URL.createObjectURL(file);
      this.urls.set(path, url);
    }
    return url;
  }

  /** Forgets the file and revokes its object URL; a path that is not held is ignored. */
  release(path: string): void {
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
    this.files.delete(path);
  }
}

/** The app's one registry of local files. */
export const localFiles = new LocalFiles();
