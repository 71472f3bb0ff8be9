/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_DEV_API_HOST?: string;
  readonly VITE_SIT_API_HOST?: string;
  readonly VITE_PROD_DOWNLOAD_URL?: string;
  readonly VITE_NONPROD_DOWNLOAD_URL?: string;
  readonly VITE_PROD_PORTAL_URL?: string;
  readonly VITE_NONPROD_PORTAL_URL?: string;
  readonly VITE_HELPDESK_EMAIL?: string;
  readonly VITE_HELPDESK_PHONE_1?: string;
  readonly VITE_HELPDESK_PHONE_2?: string;
  /**
   * vite.config.ts defines this at build time: the trimmed setting, or the development back end's
   * key when that is blank, so bundles get a value even when it is unset.
   */
  readonly VITE_RSA_PUBLIC_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
