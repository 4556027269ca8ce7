import { dataRecord } from '../platform/data-record';
import type { ActivityConfig } from './activity-config';

/** A drawer entry that opens an activity. */
export class DrawerActivityItem extends dataRecord<{ config: ActivityConfig; itemFlag1: boolean; itemFlag2: boolean }>([
  'config',
  'itemFlag1',
  'itemFlag2',
]) {
  get drawerItemKind(): 'activity' {
    return 'activity';
  }
}

export function drawerActivityItem(config: ActivityConfig): DrawerActivityItem {
  return new DrawerActivityItem({ config, itemFlag1: true, itemFlag2: false });
}

export class DrawerDivider extends dataRecord<{ height: number; thickness: number; indent: number }>([
  'height',
  'thickness',
  'indent',
]) {
  static readonly standard = new DrawerDivider({ height: 10, thickness: 1, indent: 15 });

  get drawerItemKind(): 'divider' {
    return 'divider';
  }
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** The drawer header's settings; this app's drawer sets none. */
export class DrawerHeader extends dataRecord<Record<never, never>>([]) {
  static readonly standard = new DrawerHeader({});
}

export class DrawerConfig extends dataRecord<{
  items: readonly DrawerItem[];
  title: string;
  subtitle: string;
  header: DrawerHeader;
}>(['items', 'title', 'subtitle', 'header']) {}
