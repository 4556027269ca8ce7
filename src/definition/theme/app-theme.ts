// Placeholder until the theme model lands.
export interface AppTheme {
  readonly primaryColor: number;
}
