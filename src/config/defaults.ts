import json from './defaults.json';

/**
 * Default values of every setting, kept in JSON so app.config.ts reads the same file.
 * Each one works against the sample backend on loopback; a real build overrides them through
 * EXPO_PUBLIC_* variables at build time (see README). No secret lives here: the guest
 * credentials are the sample backend's public guest account, and the map key is empty.
 */
export const defaults: Readonly<Record<keyof typeof json, string>> = json;

export type SettingName = keyof typeof defaults;
