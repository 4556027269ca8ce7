/*
 * Lays out the about page's body as one centred column that scrolls inside its own box. Texts and
 * link targets come from the activity's configuration, while the version line and the name come
 * from the app's. The web page and contact buttons both go through openLink and leave the app,
 * whereas the terms button only calls back, so the page around it decides how the terms open. It
 * holds no state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CONTENT_TEXT } from '../../definition/content-language';
import type { AboutActivityConfig } from '../../definition/activity-config';
import type { AppConfig } from '../../definition/app-config';
import { openExternalUrl } from '../external-links';

export interface AboutBodyProps {
  readonly config: AboutActivityConfig;
  /**
   * Narrowed to the fields the body prints, so a caller can pass the whole app configuration or
   * just these three.
   */
  readonly app: Pick<AppConfig, 'displayName' | 'builderVersion' | 'versionName'>;
  readonly onOpenTerms: () => void;
}

/**
 * Vertical space as an element of its own. A height above 1 in sx is taken as pixels, so 32 gives
 * 32px, while 1 or less would be read as a share of the parent. With flexShrink at 0 the column
 * cannot squeeze it.
 */
function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

// A refused link is left to the guarded run's handler; the page stays as it is.
function openLink(url: string): void {
  // Serves web addresses and mailto: links alike. The promise is dropped, so the click handler
  // returns before the link has opened.
  void openExternalUrl(url);
}

/** Versions, the app's name, the owner's page and text, and the terms and contact links. */
export function AboutBody({ config, app, onOpenTerms }: AboutBodyProps) {
  // The outer box needs a parent with a definite height, since its 100% is what makes long text
  // scroll here. The non-breaking space after emptyText keeps that paragraph one line high even
  // when the text is empty, and pre-line keeps the line breaks written in aboutText.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}>
        <Gap height={32} />
        <Typography variant="overline" component="p" sx={{ lineHeight: 1.5 }}>
          {`VERSION ${app.builderVersion} / ${app.versionName}`}
        </Typography>
        <Gap height={24} />
        <Typography variant="h5" component="h2" {...CONTENT_TEXT}>
          {app.displayName}
        </Typography>
        <Gap height={4} />
        <Typography component="p">{config.emptyText}&nbsp;</Typography>
        <Divider flexItem />
        <Gap height={8} />
        <Button
          variant="outlined"
          onClick={() => openLink(config.webSiteUrl)}
          sx={(theme) => ({
            px: '40px',
            py: '20px',
            borderColor: theme.palette.primary.main,
            bgcolor: alpha(theme.palette.primary.main, 0.25),
          })}
        >
          {"DEVELOPER'S PAGE (AD)"}
        </Button>
        <Gap height={16} />
        <Typography component="p" {...CONTENT_TEXT} sx={{ whiteSpace: 'pre-line' }}>
          {config.aboutText}
        </Typography>
        <Gap height={32} />
        <Divider flexItem />
        <Gap height={8} />
        <Button variant="text" onClick={onOpenTerms} sx={{ px: '8px', py: '15px' }}>
          Terms &amp; Conditions
        </Button>
        <Divider flexItem />
        <Gap height={10} />
        <Button variant="text" onClick={() => openLink(`mailto:${config.email}`)} sx={{ px: '8px', py: '15px' }}>
          Contact Developer
        </Button>
      </Box>
    </Box>
  );
}
