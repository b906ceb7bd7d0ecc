// Keys of the application-wide options, stored letter for letter under "GLOBAL_OPTIONS_KEY".
export const GLOBAL_OPTIONS_KEY = 'GLOBAL_OPTIONS_KEY';
export const AUDIO_OPTIONS_KEY = 'audioOptions';
export const EFFECTS_ENABLED = 'effectsEnabled';
export const ROTATION_OPTIONS_KEY = 'rotationOptions';
export const BOARD_ROTATION_UNLOCK = 'boardRotationUnlock';
export const HIGHLIGHT_SHOWN = 'updatesShown';
export const STORED_FAVOURITE_SETS_KEY = 'storedFavouriteSets';
export const STORED_FAVOURITE_OPTIONS_KEY = 'storedFavouriteOptions';
export const IS_RANDOM_CAMPAIGN_MESSAGE_SHOWN = 'isRandomCampaignMessageShown';
// Beside the options: the saved state lives in the file store (set by the one-time migration).
export const FILESYSTEM_DATA_MIGRATED = 'FILESYSTEM_DATA_MIGRATED';
// Beside them too: the games whose start has stored a record but no board yet (game id to true). A game still
// listed at the next start was left by an interrupted start, and is removed then.
export const STARTING_GAMES = 'startingGames';
// Beside them too: the community index entries of the campaigns stored on the phone, from the last read, so that
// those campaigns are still listed when the index cannot be read.
export const KEPT_COMMUNITY_INDEX = 'keptCommunityIndex';
