// A content pack folder joined at build time (scripts/pack-module.mjs).
declare module 'pack:*' {
  import type { ContentPack } from './campaign/types';
  const pack: ContentPack;
  export default pack;
  export const files: { seeds: string | null; chapters: Record<string, string>; globals: string | null };
}
