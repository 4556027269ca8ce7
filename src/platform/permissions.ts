import { defineEnum } from './enum-text';

export const PermissionStatus = defineEnum('PermissionStatus', ['denied', 'granted', 'restricted', 'limited', 'permanentlyDenied']);
export type PermissionStatus = (typeof PermissionStatus.members)[number];

/** The platform's numbers of the runtime permissions the app asks for. */
export const Permission = { storage: 15 } as const;

/** Runtime permission requests; the answer maps a permission number to its status. */
export interface Permissions {
  request(permissions: readonly number[]): Promise<ReadonlyMap<number, PermissionStatus>>;
}

/** The browser has no storage permission to grant: its answer names none. */
export const webPermissions: Permissions = {
  request: () => Promise.resolve(new Map()),
};

let activePermissions: Permissions = webPermissions;

export function permissions(): Permissions {
  return activePermissions;
}

/** Swaps the permissions (tests); returns a function that restores the previous ones. */
export function setPermissions(next: Permissions): () => void {
  const previous = activePermissions;
  activePermissions = next;
  return () => {
    activePermissions = previous;
  };
}
