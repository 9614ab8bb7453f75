import type { ImageSourcePropType } from 'react-native';
import type { ArticleImageSource } from '../newsAndDocumentsSlice';

/** A cover as an image source: a packaged picture or an address record; an empty one draws nothing. */
export function imageSourceOf(source: ArticleImageSource | undefined): ImageSourcePropType | null {
  if (typeof source === 'number') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string' && source.uri !== '') return source;
  return null;
}
