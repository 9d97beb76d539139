/**
 * Holds the name under which index.ts registers the root component.
 */
export const AppName = { name: 'tarKelo', displayName: 'tarKelo' } as const;
