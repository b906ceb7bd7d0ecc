// The older key-value store that held the saved state before the file store. Only read, once per
// start until the migration flag is set; never written.
export type LegacyReader = (key: string) => Promise<string | null>;

export const readLegacyRecord: LegacyReader = async (key) => window.localStorage.getItem(key);
