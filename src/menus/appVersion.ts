// The application's version, which a community campaign's minimum version is compared with.
export const APP_VERSION = '2.3.0';
