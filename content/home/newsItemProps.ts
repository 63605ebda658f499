/*
 * Props shared by both news cards: the feed row's fields, with `key` dropped and `item` passed as
 * `newsItem`, plus the theme.
 */
import type { NewsRecord } from '../../state/types/document';
import type { ThemeName } from '../../theme';
import type { NewsCard } from './feedRows';

export interface NewsItemProps extends Omit<NewsCard, 'key' | 'item'> {
  theme: ThemeName;
  newsItem: NewsRecord;
}
