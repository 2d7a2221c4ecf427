/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_BASE?: string;
  readonly VITE_AGGREGATOR_BASE?: string;
  readonly VITE_PLATFORM?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
