// A content pack folder joined at build time (scripts/pack-module.mjs).
declare module 'pack:*' {
  import type { ContentPack } from './campaign/types';
  const pack: ContentPack;
  export default pack;
  export const files: { seeds: string | null; chapters: Record<string, string>; globals: string | null };
}

// The practices' manifests, one from every folder of practices/ that has one (scripts/pack-module.mjs).
declare module 'each:practices/manifest.ts' {
  import type { PracticeManifest } from './core/practice-manifest';
  const manifests: PracticeManifest[];
  export default manifests;
}

// The practices' content checks, one from every folder of practices/ that has one.
declare module 'each:practices/content-check.ts' {
  import type { ContentCheckRun } from './content-check/practice-check';
  const checks: ContentCheckRun[];
  export default checks;
}
