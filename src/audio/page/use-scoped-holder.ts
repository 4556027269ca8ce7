import { useEffect, useState } from 'react';
import type { PlaylistRef } from '../../definition/playlist';
import type { PlayerStateHolder } from '../player-state-holder';

interface Scoped {
  readonly playlist: PlaylistRef;
  readonly holder: PlayerStateHolder;
}

/** The page's holder: one per playlist, created on first use and closed when the page or its playlist goes. */
export function useScopedHolder(playlist: PlaylistRef, create: () => PlayerStateHolder): PlayerStateHolder {
  const [scoped, setScoped] = useState<Scoped>(() => ({ playlist, holder: create() }));
  let current = scoped;
  if (!scoped.playlist.equals(playlist)) {
    current = { playlist, holder: create() };
    setScoped(current);
  }
  const holder = current.holder;
  useEffect(() => {
    // A development remount finds its holder closed by the unmount before it.
    if (holder.isClosed) setScoped({ playlist, holder: create() });
    return () => holder.close();
    // The holder stands for the playlist and the create step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
