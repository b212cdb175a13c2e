import axios from 'axios';
import dayjs from 'dayjs';
import { resolveHost, Settings } from '@/core/config/Settings';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { type EncryptedStorage, encryptedStorage } from '@/core/storage/EncryptedStorage';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { FileType } from '@/core/util/enums';
import { errorText } from '@/core/util/errorText';
import { uuidV4 } from '@/core/util/uuid';
import { OssStsModel, writeOssStsModel } from './OssStsModel';
import { ossAuthorization } from './ossSignature';
import { UploadRequest } from './UploadRequest';

const CACHE_KEY = PreferenceKeys.ossStsInfo;
/** Credentials with this many seconds or fewer left are fetched anew. */
export const STS_MARGIN_SECONDS = 600;

const kinds: Record<FileType, { folder: string; extension: string; label: string }> = {
  [FileType.video]: { folder: 'videos', extension: '.mp4', label: '视频' },
  [FileType.image]: { folder: 'images', extension: '.jpg', label: '图片' },
  [FileType.document]: { folder: 'documents', extension: '.pdf', label: '文件' },
  [FileType.audio]: { folder: 'audios', extension: '.mp3', label: '音频' },
};

const mimeTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The extension an object of kind takes for file: a WebM video (a browser's own recording) keeps its format,
 * so that it is not served as MP4; everything else takes the kind's extension.
 */
function extensionFor(kind: FileType, file: Blob): string {
  if (kind === FileType.video && file.type.toLowerCase().startsWith('video/webm')) return '.webm';
  return kinds[kind].extension;
}

export interface UploadOptions {
  /** Aborting it ends a running transfer with the failure callback. */
  cancelToken?: AbortSignal;
  /** Bytes sent and the total, both whole numbers. */
  onProgress?: (sent: number, total: number) => void;
}

/** A failure whose text is already meant for the user. */
class UploadError extends Error {}

/** Whole seconds from now until the expiration; an unreadable expiration throws (its text reaches the user). */
export function secondsLeft(expiration: string, now: number): number {
  const at = dayjs(expiration);
  if (!at.isValid()) throw new UploadError(`无法识别的凭证有效期: ${expiration}`);
  return Math.trunc((at.valueOf() - now) / 1000);
}

export interface UploadManagerDeps {
  storage: EncryptedStorage;
  fetchCredentials: () => Promise<ApiResponse<OssStsModel>>;
  now: () => number;
  bucket: string;
  endpoint: string;
  fileHost: string;
}

interface Credentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

/**
 * The object-store client: puts one object with the header signature. It takes the credentials from its
 * source at its first request and again once those it holds have expired.
 */
class OssClient {
  private held?: Credentials;

  constructor(
    private readonly endpoint: string,
    private readonly bucket: string,
    private readonly source: () => Credentials,
    private readonly now: () => number,
  ) {}

  private credentials(): Credentials {
    const held = this.held;
    const heldUntil = held ? dayjs(held.expiration) : undefined;
    if (!held || !heldUntil?.isValid() || this.now() > heldUntil.valueOf()) this.held = this.source();
    return this.held as Credentials;
  }

  /** Virtual-hosted style on the region's host; a local build's endpoint path gets the bucket as first segment. */
  objectUrl(objectKey: string): string {
    if (this.endpoint.startsWith('/')) return `${resolveHost(this.endpoint)}/${this.bucket}/${objectKey}`;
    const host = this.endpoint.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
    return `https://${this.bucket}.${host}/${objectKey}`;
  }

  async putObject(objectKey: string, bytes: ArrayBuffer, options: UploadOptions): Promise<void> {
    const { accessKeyId, accessKeySecret, securityToken } = this.credentials();
    const extension = /\.[^./]+$/.exec(objectKey)?.[0].toLowerCase() ?? '';
    const contentType = mimeTypes[extension] ?? 'application/octet-stream';
    const date = new Date(this.now()).toUTCString();
    // The browser sets "content-length" itself (script may not); it is the body's size all the same.
    const ossHeaders: Record<string, string> = {
      'x-oss-forbid-overwrite': 'true',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
      'x-oss-date': date,
      'x-oss-security-token': securityToken,
    };
    const authorization = await ossAuthorization(accessKeyId, accessKeySecret, {
      verb: 'PUT',
      contentType,
      date,
      headers: ossHeaders,
      bucket: this.bucket,
      objectKey,
    });
    if (options.cancelToken?.aborted) throw new UploadError('上传已取消');
    try {
      const response = await transfer.put(this.objectUrl(objectKey), bytes, {
        headers: { 'Content-Type': contentType, ...ossHeaders, Authorization: authorization },
        signal: options.cancelToken,
        responseType: 'text',
        transformRequest: [(data) => data],
        validateStatus: () => true,
        maxRedirects: 0,
        onUploadProgress: (e) => {
          const total = Math.trunc(e.total ?? bytes.byteLength);
          options.onProgress?.(Math.trunc(e.loaded), total);
        },
      });
      if (response.status < 200 || response.status > 299) throw new UploadError(refusalText(response));
    } catch (error) {
      if (error instanceof UploadError) throw error;
      if (axios.isCancel(error) || options.cancelToken?.aborted) throw new UploadError('上传已取消');
      throw new UploadError('网络异常，上传失败');
    }
  }
}

// A client of its own: the API client's base URL, common parameters and token must not reach the object store.
const transfer = axios.create({ adapter: 'xhr' });

/** The object store's refusal, from its XML error document ("Code", "Message"). */
function refusalText(response: { status: number; data: unknown }): string {
  const body = typeof response.data === 'string' ? response.data : '';
  const code = /<Code>([^<]*)<\/Code>/.exec(body)?.[1];
  return code ? `上传失败: ${code}` : `上传失败: HTTP ${response.status}`;
}

/**
 * Puts photos and videos into the object store and answers their public URL. Uploads are signed with the
 * back-end's temporary credentials, cached (encrypted) across launches and fetched anew when 600 seconds or
 * less remain. Never throws: every upload ends in exactly one of its two callbacks.
 */
export class UploadManager {
  private static shared?: UploadManager;

  /** The one manager of the app, created on first use. */
  static get instance(): UploadManager {
    UploadManager.shared ??= new UploadManager();
    return UploadManager.shared;
  }

  private accessKey = '';
  private accessSecret = '';
  private secureToken = '';
  private expireDate = '';
  private client?: OssClient;
  private readonly deps: UploadManagerDeps;

  constructor(deps: Partial<UploadManagerDeps> = {}) {
    const request = new UploadRequest();
    this.deps = {
      storage: encryptedStorage,
      fetchCredentials: () => request.getStsKey(),
      now: () => Date.now(),
      bucket: Settings.ossBucket,
      endpoint: Settings.ossEndpoint,
      fileHost: Settings.fileHost,
      ...deps,
    };
  }

  /** "images/20240305/<uuid v4>.jpg" and the like: the kind's folder, the local date, a UUID, the extension. */
  generateObjectKey(kind: FileType, extension = kinds[kind].extension): string {
    const { folder } = kinds[kind];
    return `${folder}/${dayjs(this.deps.now()).format('YYYYMMDD')}/${uuidV4()}${extension}`;
  }

  /** Takes new credentials and sets up a new object-store client that reads them from this manager. */
  updateAuth(accessKeyId: string, accessKeySecret: string, expiration: string, securityToken: string): void {
    this.accessKey = accessKeyId;
    this.accessSecret = accessKeySecret;
    this.expireDate = expiration;
    this.secureToken = securityToken;
    this.client = new OssClient(
      this.deps.endpoint,
      this.deps.bucket,
      () => ({
        accessKeyId: this.accessKey,
        accessKeySecret: this.accessSecret,
        securityToken: this.secureToken,
        expiration: this.expireDate,
      }),
      this.deps.now,
    );
  }

  uploadImage(
    file: Blob | null | undefined,
    onFailure: (message: string) => void,
    onSuccess: (url: string) => void,
    options: UploadOptions = {},
  ): Promise<void> {
    return this.upload(FileType.image, file, onFailure, onSuccess, options);
  }

  uploadVideo(
    file: Blob | null | undefined,
    onFailure: (message: string) => void,
    onSuccess: (url: string) => void,
    options: UploadOptions = {},
  ): Promise<void> {
    return this.upload(FileType.video, file, onFailure, onSuccess, options);
  }

  private async upload(
    kind: FileType,
    file: Blob | null | undefined,
    onFailure: (message: string) => void,
    onSuccess: (url: string) => void,
    options: UploadOptions,
  ): Promise<void> {
    const { label } = kinds[kind];
    let objectKey: string;
    try {
      if (!(await exists(file))) {
        onFailure(`${label}文件不存在`);
        return;
      }
      objectKey = this.generateObjectKey(kind, extensionFor(kind, file as Blob));
    } catch (error) {
      onFailure(`上传${label}失败: ${errorText(error)}`);
      return;
    }
    try {
      if (!(await this.checkAuth())) {
        onFailure('oss鉴权失败');
        return;
      }
      const bytes = await readBytes(file as Blob);
      const client = this.client as OssClient;
      await client.putObject(objectKey, bytes, options);
      onSuccess(`${publicBase(this.deps.fileHost)}${objectKey}`);
    } catch (error) {
      onFailure(errorText(error));
    }
  }

  /**
   * Whether usable credentials are in place: the cached ones while more than 600 s remain, else new ones.
   * Credentials whose expiration cannot be read are never kept: a cached one is dropped and asked for anew,
   * a new one fails this upload (its text reaches the user) and the next upload asks again.
   */
  async checkAuth(): Promise<boolean> {
    const cached = await this.readCache();
    if (cached && !dayjs(cached.expiration).isValid()) {
      await this.deps.storage.remove(CACHE_KEY);
    } else if (cached && secondsLeft(cached.expiration, this.deps.now()) > STS_MARGIN_SECONDS) {
      if (!this.client)
        this.updateAuth(cached.accessKeyId, cached.accessKeySecret, cached.expiration, cached.securityToken);
      return true;
    }
    const answer = await this.deps.fetchCredentials();
    const sts = answer.data;
    if (!sts) return false;
    secondsLeft(sts.expiration, this.deps.now());
    await this.deps.storage.write(CACHE_KEY, writeOssStsModel(sts));
    this.updateAuth(sts.accessKeyId, sts.accessKeySecret, sts.expiration, sts.securityToken);
    return true;
  }

  /** The cached credentials; an entry of an older version in the plain store moves to the encrypted one. */
  private async readCache(): Promise<OssStsModel | undefined> {
    let text = await this.deps.storage.read(CACHE_KEY);
    if (text === undefined) {
      const plain = Preferences.getString(CACHE_KEY);
      if (plain !== undefined) {
        if (await this.deps.storage.write(CACHE_KEY, plain)) await Preferences.remove(CACHE_KEY);
        text = plain;
      }
    }
    if (!text) return undefined;
    try {
      return OssStsModel.parse(JSON.parse(text));
    } catch {
      return undefined;
    }
  }
}

/** A picked file can vanish before it is read (removed, or the grant revoked); reading a byte tells. */
async function exists(file: Blob | null | undefined): Promise<boolean> {
  if (!file) return false;
  try {
    await readBytes(file.slice(0, 1));
    return true;
  } catch {
    return false;
  }
}

/** The whole blob in memory; FileReader where a blob has no `arrayBuffer` (older engines). */
function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('文件读取失败'));
    reader.readAsArrayBuffer(blob);
  });
}

/** The public file host's origin (and path) followed by "/". */
function publicBase(fileHost: string): string {
  return `${resolveHost(fileHost)}/`;
}
