import { dataRecord } from '../platform/data-record';
import type { ArgbColor } from './theme/color';

/** Space around a widget, in logical pixels. */
export class EdgeInsets extends dataRecord<{ left: number; top: number; right: number; bottom: number }>([
  'left',
  'top',
  'right',
  'bottom',
]) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }
}

/** A rounded box with a border. */
export class BoxDecoration extends dataRecord<{ borderColor: ArgbColor; borderWidth: number; cornerRadius: number }>([
  'borderColor',
  'borderWidth',
  'cornerRadius',
]) {}

/** How many grid cells a tile spans. */
export class GridTile extends dataRecord<{ crossAxisCells: number; mainAxisCells: number }>([
  'crossAxisCells',
  'mainAxisCells',
]) {}
