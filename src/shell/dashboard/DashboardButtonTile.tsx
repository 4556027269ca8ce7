/*
 * Draws one dashboard button as a clickable area that fills its grid cell, with the title at the
 * bottom start over a colour or picture. Size and proportions come from the grid, not from here.
 * Colours, border, padding and text style come from the button's definition, and a tap hands its
 * target to the navigation handlers.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { DashboardButton } from '../../definition/dashboard';
import { cssColor } from '../../definition/theme/color';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { navigateThroughHandlers } from '../../services/navigation/navigate-through-handlers';
import { assetUrl } from '../frame/PageBackground';
import { cssTextStyle } from '../../definition/theme/css-text-style';
import { CONTENT_TEXT } from '../../definition/content-language';

/** A dashboard button: its picture and title; a tap opens its activity through the navigation chain. */
export function DashboardButtonTile({ button }: { readonly button: DashboardButton }) {
  const navigator = useNavigator();
  const { padding, decoration } = button;
  // Padding is written out in px because a bare number in sx would be multiplied by the theme's
  // spacing. It lies outside the border, so it forms the gap between neighbouring tiles in a grid
  // that has none. The title's style is spread last and wins over the entries before it.
  return (
    <ButtonBase
      aria-label={button.title}
      {...CONTENT_TEXT}
      data-route={button.target.route}
      onClick={() => {
        // Runs before the navigation starts; if it throws, the navigation does not happen.
        button.onTap?.();
        // The promise is not awaited, so a failure in the chain does not surface in this click
        // handler.
        void navigateThroughHandlers(button.target, navigator);
      }}
      sx={{
        width: '100%',
        height: '100%',
        p: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        display: 'block',
      }}
    >
      <Typography
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-start',
          textAlign: 'start',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderRadius: `${decoration.cornerRadius}px`,
          border: `${decoration.borderWidth}px solid ${cssColor(decoration.borderColor)}`,
          bgcolor: cssColor(button.backgroundColor),
          color: cssColor(button.foregroundColor),
          ...(button.image !== undefined && { backgroundSize: 'cover', backgroundPosition: 'center' }),
          ...cssTextStyle(button.titleStyle),
        }}
        // The picture is the tile's own; the rest of the style is shared by tiles that look alike.
        style={button.image === undefined ? undefined : { backgroundImage: `url("${assetUrl(button.image.assetPath)}")` }}
      >
        {button.title}
      </Typography>
    </ButtonBase>
  );
}
