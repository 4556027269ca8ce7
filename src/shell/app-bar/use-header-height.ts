/*
 * Turns the open or closed state of the search into an animated header height. The controller
 * reports progress into React state, and the height is computed from that progress on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../platform/animation-controller';

export const HEADER_ANIMATION_MS = 400;

/** The dashboard header's height: from `expanded` down to `collapsed` in 400 ms while `shrunk`, back when not. */
export function useHeaderHeight(expanded: number, collapsed: number, shrunk: boolean): number {
  const [progress, setProgress] = useState(shrunk ? 1 : 0);
  const progressRef = useRef(progress);
  // Lets the mount effect, which has no dependencies, start its controller from the latest
  // progress.
  progressRef.current = progress;
  const controllerRef = useRef<AnimationController | undefined>(undefined);

  useEffect(() => {
    const controller = new AnimationController(HEADER_ANIMATION_MS, progressRef.current);
    controllerRef.current = controller;
    controller.addListener(setProgress);
    return () => controller.dispose();
  }, []);

  // Must stay below the effect that creates the controller, because effects run in the order they
  // are declared.
  useEffect(() => {
    if (shrunk) controllerRef.current?.forward();
    else controllerRef.current?.reverse();
  }, [shrunk]);

  // Progress 0 gives `expanded`, 1 gives `collapsed`: from 200 to 56, progress 0.5 gives 200 - 144
  // * 0.5 = 128.
  return expanded + (collapsed - expanded) * progress;
}
