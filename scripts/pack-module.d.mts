/**
 * Types for the plain JavaScript module beside it, so that TypeScript code can import its root
 * path, source builders and plugins.
 */
export const ROOT: string;
export function packFiles(folder: string): { seeds: string | null; chapters: Array<[string, string]>; globals: string | null };
export function packModuleSource(folder: string): string;
export function eachModuleSource(pattern: string): string;
export const packPlugin: import('esbuild').Plugin;
export function vitePackPlugin(): any;
