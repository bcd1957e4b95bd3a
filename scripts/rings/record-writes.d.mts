/**
 * Gives TypeScript callers, such as the test, the checker's types.
 */
export declare const recordMembers: readonly string[];
export declare function recordWrites(root: string, folders?: readonly string[]): string[];
