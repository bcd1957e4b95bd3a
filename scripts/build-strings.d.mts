/**
 * Gives TypeScript importers the types of what build-strings.mjs exports; the bodies stay in that
 * module.
 */
export declare const languages: readonly string[];
export declare const sourceDir: string;
export declare const outputDir: string;
export declare function mergeLanguage(dir: string, language: string): Record<string, string>;
export declare function formatTable(table: Readonly<Record<string, string>>): string;
