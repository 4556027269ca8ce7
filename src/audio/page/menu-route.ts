import { useCallback, useState } from 'react';

export interface MenuRoute {
  readonly open: boolean;
  readonly show: () => void;
  readonly close: () => void;
}

/** Opens and closes one popup menu or dialog of the page. */
export function useMenuRoute(): MenuRoute {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { open, show, close };
}
