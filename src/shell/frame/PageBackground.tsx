/*
 * Lays out a page's background box and builds the address of a bundled asset. PageBackground adds
 * the picture's styles only when an image is given; otherwise the theme's colour shows alone.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AssetImage } from '../../definition/asset-image';

/**
 * Joins the two parts as they stand: base "/app/" and path "img/a.png" give "/app/img/a.png". The
 * slash between them must come from one of the parts.
 */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}

/** The page's rectangle: the theme's scaffold colour, with the activity's picture over it when it has one. */
export function PageBackground({ image, children }: { readonly image: AssetImage | undefined; readonly children: ReactNode }) {
  return (
    <Box
      data-background={image?.assetPath ?? ''}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        ...(image !== undefined && {
          backgroundImage: `url("${assetUrl(image.assetPath)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
      }}
    >
      {children}
    </Box>
  );
}
