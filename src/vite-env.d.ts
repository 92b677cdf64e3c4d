/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_TENANT?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_TICKET_KEY?: string;
}

interface Window {
  /** From index.html: fetches the code of the page at that address ahead of its drawing (a build step fills it). */
  preloadPageCode?: (address: string) => void;
}
