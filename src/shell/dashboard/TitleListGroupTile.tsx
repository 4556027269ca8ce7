/*
 * Renders a group's title as a second-level heading with the group's own padding in pixels. The
 * title style is spread last, so it overrides the margin, padding or alignment if it sets them.
 */
import Typography from '@mui/material/Typography';
import type { TitleListGroup } from '../../definition/dashboard';
import { CONTENT_TEXT } from '../../definition/content-language';
import { cssTextStyle } from '../../definition/theme/css-text-style';

/** A section header of a dashboard. */
export function TitleListGroupTile({ group }: { readonly group: TitleListGroup }) {
  const { padding } = group;
  return (
    <Typography
      component="h2"
      {...CONTENT_TEXT}
      sx={{
        m: 0,
        p: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        textAlign: 'start',
        ...cssTextStyle(group.titleStyle),
      }}
    >
      {group.title}
    </Typography>
  );
}
