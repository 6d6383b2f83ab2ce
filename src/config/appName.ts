/**
 * Read-only name pair; both fields hold the same text.
 */
export const appName = { name: 'lumetra', displayName: 'lumetra' } as const;
