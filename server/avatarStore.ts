import { randomBytes } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

/**
 * The profile pictures uploaded for registrations, kept with the process rather than the seed
 * (a reset leaves earlier addresses unanswered anyway). Anonymous uploads are bounded in bytes,
 * the oldest dropped first, and in number per address per minute; a picture that a registration
 * took is kept apart, under a bound of its own.
 */
export const AVATAR_ROOT = '/manage-content/api/upload-s3/avatars';
/** What the pictures not yet taken by a registration may hold together. */
export const MAX_ANONYMOUS_AVATAR_BYTES = 50 * 1024 * 1024;
/** What the pictures that registrations took may hold together. */
export const MAX_CLAIMED_AVATAR_BYTES = 50 * 1024 * 1024;
/** Uploads one address may make in a minute. */
export const MAX_AVATAR_UPLOADS_PER_MINUTE = 20;
const MINUTE_MS = 60_000;

export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export interface StoredAvatar {
  contentType: string;
  bytes: Buffer;
}

const AVATAR_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** Pictures by name, in the order they came, bounded in bytes: the oldest go first. */
class BoundedPictures {
  private readonly pictures = new Map<string, StoredAvatar>();
  private held = 0;

  constructor(private readonly maxBytes: number) {}

  get bytes(): number {
    return this.held;
  }

  get(name: string): StoredAvatar | undefined {
    return this.pictures.get(name);
  }

  add(name: string, picture: StoredAvatar): void {
    this.pictures.set(name, picture);
    this.held += picture.bytes.length;
    while (this.held > this.maxBytes) {
      const oldest = this.pictures.keys().next();
      if (oldest.done) break;
      this.take(oldest.value);
    }
  }

  take(name: string): StoredAvatar | undefined {
    const picture = this.pictures.get(name);
    if (!picture) return undefined;
    this.pictures.delete(name);
    this.held -= picture.bytes.length;
    return picture;
  }
}

/** The uploaded profile pictures of one stand-in, kept with the process rather than the seed. */
export class AvatarStore {
  private readonly anonymous: BoundedPictures;
  private readonly claimed: BoundedPictures;
  /** Uploads per address in the current minute of that address. */
  private readonly recent: ExpiringMap<string, { count: number; until: number }>;
  private readonly perMinute: number;

  constructor(
    limits: { anonymousBytes?: number; claimedBytes?: number; perMinute?: number } = {},
    private readonly now: () => number = () => Date.now(),
  ) {
    this.anonymous = new BoundedPictures(limits.anonymousBytes ?? MAX_ANONYMOUS_AVATAR_BYTES);
    this.claimed = new BoundedPictures(limits.claimedBytes ?? MAX_CLAIMED_AVATAR_BYTES);
    this.perMinute = limits.perMinute ?? MAX_AVATAR_UPLOADS_PER_MINUTE;
    this.recent = new ExpiringMap(now);
  }

  /** Bytes held by pictures no registration took yet. */
  get anonymousBytes(): number {
    return this.anonymous.bytes;
  }

  /** Counts an upload from an address; false when the address used up its minute. */
  admit(address: string): boolean {
    const entry = this.recent.get(address);
    if (entry && entry.count >= this.perMinute) return false;
    const until = entry?.until ?? this.now() + MINUTE_MS;
    this.recent.set(address, { count: (entry?.count ?? 0) + 1, until }, until);
    return true;
  }

  /** Keeps a picture under a new generated name; yields the name. */
  add(picture: StoredAvatar): string {
    const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[picture.contentType] ?? 'bin'}`;
    this.anonymous.add(name, picture);
    return name;
  }

  get(name: string): StoredAvatar | undefined {
    if (!AVATAR_NAME.test(name)) return undefined;
    return this.claimed.get(name) ?? this.anonymous.get(name);
  }

  /** The name of a picture kept here that an address names: this stand-in's own address of it. */
  nameOf(address: string, publicOrigin: string): string | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.origin !== publicOrigin || url.search !== '' || url.hash !== '') return undefined;
    const prefix = `${AVATAR_ROOT}/`;
    if (!url.pathname.startsWith(prefix)) return undefined;
    const name = url.pathname.slice(prefix.length);
    return this.get(name) ? name : undefined;
  }

  /** A registration took the picture: it no longer counts among, nor is dropped with, the anonymous ones. */
  claim(name: string): void {
    const picture = this.anonymous.take(name);
    if (picture) this.claimed.add(name, picture);
  }
}
