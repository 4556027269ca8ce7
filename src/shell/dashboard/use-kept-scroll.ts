import { useEffect, useRef, type RefObject } from 'react';
import { useRouteScope } from '../../platform/navigator/NavigatorView';

/** Keeps a scroll container's position while its page is hidden below another one. */
export function useKeptScroll(scroller: RefObject<HTMLElement | null>): void {
  const current = useRouteScope()?.current ?? true;
  const position = useRef(0);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const remember = () => {
      if (element.offsetParent !== null) position.current = element.scrollTop;
    };
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [scroller]);

  // Nothing to restore at the top: writing the position would only force a layout.
  useEffect(() => {
    const element = scroller.current;
    if (current && element !== null && position.current !== 0) element.scrollTop = position.current;
  }, [current, scroller]);
}
