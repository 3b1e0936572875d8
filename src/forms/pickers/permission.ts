export type PermissionAnswer = { status: string; canAskAgain: boolean; granted: boolean };

/** A permission that was refused and that the system will not ask again (iOS). */
export const isBlocked = (permission: PermissionAnswer) => permission.status === 'denied' && !permission.canAskAgain;
