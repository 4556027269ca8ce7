/*
 * Shows the title and artist of the track that shownTrack picks from the player state. It redraws
 * when the current item, the selected item or ownership changes.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CONTENT_TEXT } from '../../definition/content-language';
import { changedIn, usePlayerState } from '../page/player-scope';
import { shownTrack } from '../shown-track';

const rebuildWhen = changedIn('currentItem', 'selectedItem', 'isActive');

export function TrackTitleText() {
  const state = usePlayerState(rebuildWhen);
  // May be undefined; both lines then stay mounted with empty text.
  const item = shownTrack(state);
  return (
    <Stack spacing="5px" sx={{ alignItems: 'center', textAlign: 'center', px: 2 }}>
      <Typography variant="h6" component="p" {...CONTENT_TEXT} data-testid="track-title">
        {item?.title ?? ''}
      </Typography>
      <Typography variant="body2" component="p" {...CONTENT_TEXT} data-testid="track-artist">
        {item?.artist ?? ''}
      </Typography>
    </Stack>
  );
}
