// Kind keys shared by encounter kinds, a game's end-boss type and enemy kinds; item kind keys; the thematic
// placeholder ids a campaign dungeon may carry in place of an encounter id. Constants only: every catalogue imports this.

export const COMMON_ENCOUNTERS_KEY = 'common';
export const QUEST_ENCOUNTERS_KEY = 'quest';
export const CHAINED_ENCOUNTERS_KEY = 'chained';
export const MULTITILE_ENCOUNTERS_KEY = 'multitile';
export const INVADER_ENCOUNTERS_KEY = 'invader';
export const SECRET_ENCOUNTERS_KEY = 'secret';
export const MINIBOSS_KEY = 'miniboss';
export const BOSS_KEY = 'boss';
export const MEGA_BOSS_KEY = 'megaboss';
/** An end-boss type only: the boss is the encounter named by the game option `customBossId`. */
export const CUSTOM_BOSS_KEY = 'customboss';
export const MOB_KEY = 'mob';
/** Enemy kind of invaders; the earlier invader records carry it as their encounter kind. */
export const INVADER_KEY = 'invader';

/** Encounter kinds whose rooms keep their defeated mark and whose enemies are generated all alive or all dead. */
export const BOSS_KINDS: readonly string[] = [MINIBOSS_KEY, BOSS_KEY, MEGA_BOSS_KEY];

export const TEMATIC_PREFIX = 'tematic_';

export const TEMATIC_CORE_L1 = 'tematic_core_lv1';
export const TEMATIC_CORE_L2 = 'tematic_core_lv2';
export const TEMATIC_CORE_L3 = 'tematic_core_lv3';
export const TEMATIC_HARNVETTO_L1 = 'tematic_harnvetto_lv1';
export const TEMATIC_HARNVETTO_L2 = 'tematic_harnvetto_lv2';
export const TEMATIC_HARNVETTO_L3 = 'tematic_harnvetto_lv3';
export const TEMATIC_TAZMIREL_L1 = 'tematic_tazmirel_lv1';
export const TEMATIC_TAZMIREL_L2 = 'tematic_tazmirel_lv2';
export const TEMATIC_TAZMIREL_L3 = 'tematic_tazmirel_lv3';
export const TEMATIC_QUORBELIN_L1 = 'tematic_quorbelin_lv1';
export const TEMATIC_QUORBELIN_L2 = 'tematic_quorbelin_lv2';
export const TEMATIC_QUORBELIN_L3 = 'tematic_quorbelin_lv3';
export const RANDOM_L1 = 'tematic_random_lv1';
export const RANDOM_L2 = 'tematic_random_lv2';
export const RANDOM_L3 = 'tematic_random_lv3';

// Item kinds: what an object placed on an item point is.
export const ENVOY_KEY = 'envoy';
export const BOAR_KEY = 'boar';
export const LEVER_KEY = 'lever';
export const SHRINE_KEY = 'shrine';
export const TORCH_KEY = 'torch';
export const EXIT_KEY = 'exit';
export const GRAVESTONE_KEY = 'gravestone';
export const BARREL_KEY = 'barrel';
export const NOT_RESPAWNING_BARREL_KEY = 'notRespawningBarrel';
export const NOT_COMBAT_CHEST_KEY = 'notCombatChest';
export const CHEST_KEY = 'chest';
export const RESPAWNING_CHEST = 'respawningChest';
export const SAFE_CHEST_KEY = 'safe_chest';
export const MIMIC_CHEST_KEY = 'mimic_chest';
export const NPC_KEY = 'npc';
export const NPC_BARREL_KEY = 'npc_barrel';
export const MESSAGE_KEY = 'message';
export const SUMMON_KEY = 'summon';
/** The enemy id of the fleeing treasure-carrier; it has no item kind of its own. */
export const OMBRIVEK_KEY = 'ombrivek';

/** Prefix of the kinds that place a catalogue enemy as a figure to talk to. */
export const NPC_ITEM_PREFIX = 'npc_';
