// Placeholder until the drawer records land.
export interface DrawerConfig {
  readonly items: readonly unknown[];
}
