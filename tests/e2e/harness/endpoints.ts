/** Where the servers of one browser test run stand; provided by the global setup. */
export interface HarnessEndpoints {
  /** The built pages (`/rera/...`) and the translation pack (`/resource_packs/...`). */
  staticUrl: string;
  /** The test page server (root = repository). */
  devUrl: string;
  /** The shared browser. */
  wsEndpoint: string;
  hostCoreScript: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    devhost: HarnessEndpoints;
  }
}
