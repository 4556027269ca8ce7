/*
 * Renders one found activity as a tappable row with a shortened title and its description, and
 * hands the activity's whole config to the caller on a tap. The data-search-tile attribute marks
 * the row for the results view, which keeps the keyboard up when a tap lands inside an element
 * carrying it.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { CONTENT_TEXT } from '../../definition/content-language';
import type { ActivityConfig } from '../../definition/activity-entry';
import type { SearchResult } from './search-result';

const MAX_TITLE = 70;

/** Titles longer than 70 characters are cut to 69 and an ellipsis. */
export function shortTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly onOpen: (config: ActivityConfig) => void;
  /**
   * Left out, the row takes its height from its content.
   */
  readonly height?: number;
}

export function SearchResultTile({ result, onOpen, height }: SearchResultTileProps) {
  const { config } = result;
  return (
    <ListItemButton data-search-tile="" {...CONTENT_TEXT} sx={height === undefined ? undefined : { height }} onClick={() => onOpen(config)}>
      <ListItemText
        primary={shortTitle(config.title)}
        secondary={config.description}
      />
    </ListItemButton>
  );
}
