import type {
  ImageProps,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewProps,
} from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import type { EditionKey } from '../../editions/types';

/** An image record as the screens build it: `source` (a shipped picture or `{uri}`) and image inputs. */
export interface ImageRecord extends Partial<Omit<ImageProps, 'source'>> {
  source?: ImageSourcePropType | { uri?: string | null } | null;
}

/** A person's picture: a record with `uri`, an address text, or a shipped picture. */
export type AvatarSource = { uri?: string | null } | string | number | null | undefined;

export type RecordId = number | string;

/** Fields every item reads for its texts. */
export interface TextStyled {
  textStyle?: StyleProp<TextStyle>;
}

const VIEW_PROP = /^(testID|nativeID|accessib|aria-|role$|pointerEvents$|onLayout$|hitSlop$)/;

/**
 * The received fields that mean something to a view (test ids, accessibility, layout callbacks).
 * Item components hand every field they do not read to their outer view; record fields such as
 * `id` or `title` would mean something else there, so only view inputs pass.
 */
export function outerViewProps(rest: Record<string, unknown>): ViewProps {
  const props: Record<string, unknown> = {};
  for (const key of Object.keys(rest)) {
    if (VIEW_PROP.test(key)) props[key] = rest[key];
  }
  return props as ViewProps;
}

/** The same for an item whose outer view is a press area. */
export function outerTouchableProps(rest: Record<string, unknown>): TouchableOpacityProps {
  return outerViewProps(rest) as TouchableOpacityProps;
}

/** The running edition's key, read when drawn. */
export function edition(): EditionKey {
  return tenantConfig.setting.version;
}

/** A palette colour of the running edition, read when drawn so a server theme reaches it. */
export function paletteColor(key: 'ACCENT_COLOR' | 'PINK_COLOR' | 'RED_COLOR'): string {
  return tenantConfig.palette[key];
}

/** An image source that can be drawn: a shipped picture, or a record or text with a non-empty address. */
export function usableSource(source: unknown): ImageSourcePropType | null {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return source !== '' ? { uri: source } : null;
  if (source !== null && typeof source === 'object') {
    if (Array.isArray(source)) return source.length > 0 ? (source as ImageSourcePropType) : null;
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? (source as ImageSourcePropType) : null;
  }
  return null;
}

/** An address that may be drawn as a picture: a web address, or a picture written inline. */
export function pictureAddress(value: unknown): string | null {
  return typeof value === 'string' && /^(https?:\/\/|data:image\/)/i.test(value) ? value : null;
}

/** A picture filling its box. */
export const fill = { width: '100%', height: '100%' } as const;
