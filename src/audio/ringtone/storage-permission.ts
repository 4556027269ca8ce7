import { Permission, permissions, type PermissionStatus } from '../../platform/permissions';

/** Asks for the storage permission; denied when the answer names none. */
export async function requestStoragePermission(): Promise<PermissionStatus> {
  const answer = await permissions().request([Permission.storage]);
  return answer.get(Permission.storage) ?? 'denied';
}
