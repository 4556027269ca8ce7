/*
 * Draws the gamification banner as a card: title and close button in the top row, the text below,
 * and the action button at the right end. Colours, fonts and sizes come from the banner, with
 * colour numbers converted by argbToCss and family names by fontStack. The card keeps no state and
 * hands both clicks to its caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import type { GamificationBanner } from '../../services/gamification/gamification-config';
import { argbToCss, fontStack } from './argb-css';

export interface GamificationBannerCardProps {
  readonly banner: GamificationBanner;
  /**
   * The card does not hide itself; it goes away when the caller stops rendering it.
   */
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/**
 * Title and text use dir="auto", so the browser picks each one's direction from its content. The
 * button repeats its colour for hover and turns off text transformation, because MUI's defaults
 * would change the background and show the label in capitals.
 */
export function GamificationBannerCard({ banner, onClose, onOpen }: GamificationBannerCardProps) {
  // The outer box has no right padding, which lets the close button sit near the edge; the text
  // brings its own 20px.
  return (
    <Box
      role="complementary"
      aria-label={banner.title}
      data-testid="gamification-banner"
      sx={{
        mx: '25px',
        pl: '20px',
        pb: '20px',
        backgroundColor: argbToCss(banner.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography
          dir="auto"
          sx={{
            flex: 1,
            pt: '20px',
            fontWeight: 700,
            color: argbToCss(banner.titleColor),
            fontFamily: fontStack(banner.titleFonts),
            fontSize: `${banner.titleSize}px`,
          }}
        >
          {banner.title}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ p: '8px', color: argbToCss(banner.titleColor) }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography
        dir="auto"
        sx={{
          py: '15px',
          pr: '20px',
          fontWeight: 400,
          color: argbToCss(banner.textColor),
          fontFamily: fontStack(banner.textFonts),
          fontSize: `${banner.textSize}px`,
        }}
      >
        {banner.text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pb: '20px' }}>
        <Button
          onClick={onOpen}
          sx={{
            px: '24px',
            py: '8px',
            borderRadius: '34px',
            backgroundColor: argbToCss(banner.buttonColor),
            color: argbToCss(banner.buttonTextColor),
            fontWeight: 600,
            textAlign: 'center',
            textTransform: 'none',
            '&:hover': { backgroundColor: argbToCss(banner.buttonColor) },
          }}
        >
          {banner.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
