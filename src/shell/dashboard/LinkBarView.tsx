/*
 * Renders the dashboard's link bar as a row or column of icon buttons that open outside the app.
 * The kind of each button decides its icon, its label and the form of its address.
 */
import EmailIcon from '@mui/icons-material/Email';
import HomeIcon from '@mui/icons-material/Home';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import type { LinkBar, LinkButton } from '../../definition/dashboard';
import { cssColor } from '../../definition/theme/color';
import { openExternalUrl } from '../external-links';

export function linkButtonUrl(button: LinkButton): string {
  // Whatever is not of the web kind is treated as e-mail and gets the mailto: scheme.
  return button.linkKind === 'web' ? button.url : `mailto:${button.email}`;
}

/** The owner's web site and e-mail buttons. */
export function LinkBarView({ bar }: { readonly bar: LinkBar }) {
  // An alignment other than 'center' or 'end' falls back to the start, as a direction other than
  // 'horizontal' gives a column.
  return (
    <Stack
      direction={bar.direction === 'horizontal' ? 'row' : 'column'}
      sx={{ justifyContent: bar.alignment === 'center' ? 'center' : bar.alignment === 'end' ? 'flex-end' : 'flex-start' }}
      aria-label="Links"
      role="toolbar"
    >
      {bar.items.map((button, index) => {
        // Capitalised because JSX treats a lower-case tag as an HTML element. The icon carries no
        // text, so the button's name comes from its aria-label.
        const Icon = button.linkKind === 'web' ? HomeIcon : EmailIcon;
        return (
          <IconButton
            key={index}
            aria-label={button.linkKind === 'web' ? 'Web site' : 'E-mail'}
            // A refused link reaches the guarded run, like every other opener's failure.
            onClick={() => void openExternalUrl(linkButtonUrl(button))}
            sx={{
              p: `${button.padding.top}px`,
              minWidth: button.minWidth,
              minHeight: button.minHeight,
              color: cssColor(button.color),
            }}
          >
            <Icon sx={{ fontSize: button.iconSize }} />
          </IconButton>
        );
      })}
    </Stack>
  );
}
