import { dataRecord } from '../../platform/data-record';
import type { ArgbColor } from './color';

/** A rounded rectangle with a border side drawn inside its outline. */
export class RoundedRectangleShape extends dataRecord<{
  cornerRadius: number;
  borderColor: ArgbColor;
  borderWidth: number;
  borderStyle: 'solid' | 'none';
  strokeAlign: 'inside' | 'center' | 'outside';
}>(['cornerRadius', 'borderColor', 'borderWidth', 'borderStyle', 'strokeAlign']) {}

/** The theme of the app's buttons. */
export class ComponentTheme extends dataRecord<{ color: ArgbColor | undefined; shape: RoundedRectangleShape | undefined }>([
  'color',
  'shape',
]) {
  static readonly standard = new ComponentTheme({ color: undefined, shape: undefined });
}
