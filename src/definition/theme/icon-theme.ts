/*
 * Holds an icon's colour, opacity and size as one value record; `mui-theme.ts` passes the size on
 * as a font size.
 */
import { dataRecord } from '../../platform/data-record';
import type { ArgbColor } from './color';

export class IconThemeData extends dataRecord<{ color: ArgbColor; opacity: number; size: number }>([
  'color',
  'opacity',
  'size',
]) {}
