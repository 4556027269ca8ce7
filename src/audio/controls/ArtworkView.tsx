/*
 * Draws the cover picture in one of three forms: a spinner while it loads, the picture once its
 * bytes are there, an empty box otherwise. The player state picks the form, and rebuildWhen limits
 * which state changes redraw it. The bytes reach the img element through an object URL that is
 * made and released here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { valueEquals } from '../../platform/value-equality';
import { usePlayerState } from '../page/player-scope';
import type { AudioPlayerState } from '../player-state';

const PICTURE_STATUSES: ReadonlySet<string> = new Set(['imageChanged', 'imageLoading', 'imageError']);

/**
 * Items are compared by value, cover bytes by reference, so a new array redraws even when its
 * content is the same. A picture status redraws on its own; a change to some other status does not
 * count by itself.
 */
function rebuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    !valueEquals(previous.currentItem, next.currentItem) ||
    previous.coverBytes !== next.coverBytes ||
    PICTURE_STATUSES.has(next.activeStatus)
  );
}

/** The picture's bytes, faded in over 500 ms unless they show at once. */
export function ArtworkImage({ bytes }: { readonly bytes: Uint8Array }) {
  // Memoized so that a render with the same bytes keeps its URL; a new URL would make the img load
  // again.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  // An object URL keeps its blob in memory until it is revoked, so the cleanup runs when the URL
  // changes and on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState(false);
  const [fade, setFade] = useState(true);
  useEffect(() => {
    // A picture that is already complete when the effect runs appears without the fade.
    if (image.current?.complete === true) {
      setFade(false);
      setShown(true);
    }
  }, [url]);
  return (
    <Box
      component="img"
      ref={image}
      src={url}
      alt="Cover picture"
      data-testid="artwork-image"
      onLoad={() => setShown(true)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        display: 'block',
        imageRendering: 'auto',
        opacity: shown ? 1 : 0,
        transition: fade ? 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)' : 'none',
      }}
    />
  );
}

export function ArtworkView() {
  const { activeStatus, isActive, coverBytes } = usePlayerState(rebuildWhen);
  if (isActive && activeStatus === 'imageLoading') {
    return (
      <Box sx={{ width: 100, height: 100, bgcolor: 'action.hover', display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading cover picture" />
      </Box>
    );
  }
  // The status alone is not enough: without bytes there is nothing to draw, and the empty box is
  // returned.
  if (isActive && activeStatus === 'imageChanged' && coverBytes !== undefined) {
    return (
      <Box sx={{ width: 'calc(100vw / 1.3)', maxWidth: '100%', aspectRatio: '1', overflow: 'hidden', bgcolor: 'transparent' }}>
        <ArtworkImage bytes={coverBytes} />
      </Box>
    );
  }
  return <Box data-testid="artwork-empty" />;
}
