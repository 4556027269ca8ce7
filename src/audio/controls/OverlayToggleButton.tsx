/*
 * Shows a queue icon with a button over it that opens or closes the track list. The button keeps
 * no open state of its own beyond one flag, which follows the controller's status through a
 * subscription.
 */
import QueueMusicIcon from '@mui/icons-material/QueueMusic';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import type { TrackListController } from '../page/track-list-controller';

const ICON_SIZE = 22;

/** Opens the track-list panel, or closes it when it is fully open. */
export function OverlayToggleButton({ controller }: { readonly controller: TrackListController }) {
  // Read once for the first render; after that the subscription keeps it current.
  const [closed, setClosed] = useState(controller.status === 'dismissed');
  useEffect(
    () =>
      controller.subscribe(() => {
        // The flag turns as soon as opening begins but turns back only when the panel is fully
        // gone, so the highlight and aria-expanded last through the closing movement.
        if (controller.status === 'forward') setClosed(false);
        if (controller.status === 'dismissed') setClosed(true);
      }),
    [controller],
  );
  // A tap reverses a completed panel and sends it forward in every other status, so a tap during
  // closing opens it again.
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <QueueMusicIcon aria-hidden sx={{ position: 'absolute', fontSize: ICON_SIZE, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
      <IconButton
        aria-label="Track list"
        aria-expanded={!closed}
        onClick={() => (controller.status === 'completed' ? controller.reverse() : controller.forward())}
        sx={{ p: 1 }}
      >
        <Box
          sx={{
            width: ICON_SIZE,
            height: ICON_SIZE,
            p: '3px',
            borderRadius: '3px',
            bgcolor: closed ? 'transparent' : 'action.selected',
          }}
        />
      </IconButton>
    </Box>
  );
}
