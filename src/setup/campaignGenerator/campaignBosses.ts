// The bosses a generated campaign ends its dungeons with: each entry names a boss encounter of the registry and
// adds the place it stands for, that place's biomes, whether it may be turned into another kind or share a fight
// with a second boss, and the tags that keep two bosses of one sort out of the same choice.
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { getRandomInt } from '../../core/random';
import type { Encounter } from '../../core/model/encounterTypes';
import {
  BIOMES,
  CASTLE_NEW_BIOME_KEY as CASTLE_NEW,
  CASTLE_OLD_BIOME_KEY as CASTLE_OLD,
  HARNVETTO_BASIN_BIOME_KEY as BASIN,
  LISBAVANE_BIOME_KEY as LISBAVANE,
  NUSKAREL_BIOME_KEY as NUSKAREL,
  TAZMIREL_BIOME_KEY as TAZMIREL,
} from '../../core/model/sets';
import { deepFreeze } from '../../enemies/readOnlyCatalogue';
import { askeluneEncounterScaler } from '../../enemies/bossFights/askeluneCommunityFight';

/**
 * Builds a boss's encounter in the given kind and level itself, in place of the generic rescaling; the caller
 * gives the record its id.
 */
export type BossScaler = (kind: string, level: number) => Omit<Encounter, 'id'>;

export interface CampaignBossEntry {
  readonly encounterId: string;
  /** The boss's name key, for reference. */
  readonly label: string;
  /** The place: a key, a plain text or empty; a path option that offers places shows it. */
  readonly location: string;
  readonly biome: readonly string[];
  readonly scale: boolean;
  readonly scaler?: BossScaler;
  readonly multifight: boolean;
  readonly tags: readonly string[];
}

export const LOCATION_PREFIX = 'campaign_generator_location_';
export const TAG_PREFIX = 'campaign_generator_tag_';

const at = (place: string) => LOCATION_PREFIX + place;

type Row = [
  encounterId: string,
  label: string,
  location: string,
  biome: string[],
  scale: boolean,
  multifight: boolean,
  tags: string[],
  scaler?: BossScaler,
];

function entry([encounterId, label, location, biome, scale, multifight, tags, scaler]: Row): CampaignBossEntry {
  return {
    encounterId,
    label,
    location,
    biome,
    scale,
    ...(scaler ? { scaler } : {}),
    multifight,
    tags: tags.map((tag) => TAG_PREFIX + tag),
  };
}

const YES = true;
const NO = false;

// One entry a line, in table order, so the table reads as one.
// prettier-ignore
const ROWS: Row[] = [
  ['f6fbbd24-4166-4bd7-a868-b843bea79738', 'trasquelin', at('strendoval'), [CASTLE_NEW], YES, YES, ['1_trasquelin']],
  ['93d8d8b3-a59c-4b1a-85f6-065af779bb52', 'vibrekolm_gurnaleth_label', at('vestamire'), [CASTLE_NEW], NO, NO, ['1_vibrekolm']],
  ['ed8607f0-b8fb-4755-bb69-7bff8943db35', 'ambrevol', 'Harnvetto Garden', [BASIN], YES, YES, ['1_ambrevol', '2_ambrevol']],
  ['0d18a234-5b00-450a-868e-a178170e074f', 'melquasten', at('brevintol'), [BASIN, CASTLE_OLD], YES, YES, ['1_melquasten', '2_melquasten', '3_melquasten']],
  ['b7e764e4-8ce9-4af4-baa8-837981f5826b', 'zolquesta', at('famblorin'), [BASIN, CASTLE_OLD], YES, YES, ['1_zolquesta']],
  ['7e2d1d2b-2e2d-4dea-aa32-e25433a18c26', 'sarmethil_demon', at('tirnavosk'), [CASTLE_OLD], YES, YES, ['1_sarmethil', '2_sarmethil']],
  ['3cfcfe43-ffcf-49e7-bbd3-d290b0e387ed', 'ustravenn', at('strendoval'), [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_winged']],
  ['0f390f77-d5b5-4dae-a00d-099714b3f92f', 'lutrevosk_label', at('tirnavosk2'), [CASTLE_OLD], YES, YES, ['1_lutrevosks']],
  ['1823b0dc-d18a-45cf-b4aa-2aa184f59d43', 'bovristal', at('ombrastel'), [CASTLE_OLD], YES, YES, ['1_bovristal']],
  ['ca3d1fea-0b96-4127-a75f-207089a5a310', 'jasquevel', '', [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_jasquevel', '2_jasquevel']],
  ['39d15a9c-9445-424f-ad72-8269c3059836', 'ilvaresk', at('tazmirel'), [TAZMIREL], YES, YES, ['1_ilvaresk', '2_ilvaresk']],
  ['ad62afd8-be72-4595-ae88-6fcdd131e622', 'orbanquist', at('tazmirel'), [TAZMIREL], YES, YES, ['1_orbanquist', '2_orbanquist']],
  ['ffff5f2a-807c-4dd9-a4a8-1a8c7601ba69', 'calvirnos', at('vemdrasil'), [CASTLE_OLD], YES, YES, ['1_calvirnos', '2_calvirnos']],
  ['3282a728-7739-4ccb-b74a-0b1d4ef017c8', 'ruskelvin', at('vestamire'), [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_ruskelvin', '2_ruskelvin']],
  ['708f1ebc-3089-40ee-b67e-7b4334dc1aa4', 'krindolve', at('ysmelund'), [CASTLE_OLD, BASIN], NO, NO, ['1_watchers', '2_watchers', '3_watchers']],
  ['917cc353-ff40-403a-85f5-ba6eb53d08e1', 'ithravone_quindevar_label', at('lobrenquil'), [CASTLE_NEW], NO, NO, ['1_quindevar', '2_quindevar']],
  ['80a5191f-9200-4d88-98d5-3cf2985d1a01', 'torvelisk', at('colvasind'), [CASTLE_OLD], YES, NO, ['1_torvelisk', '2_torvelisk']],
  ['6a189e2d-94fc-43ad-b4cb-f77f4fc8c7e7', 'jorvantis', at('qualvesin'), [CASTLE_OLD], YES, NO, ['1_bull']],
  ['a37c0849-6bca-4f83-91b3-e88764802ba5', 'kastrovin', at('graumelin'), [CASTLE_OLD], YES, YES, ['1_golem', '2_golem']],
  ['f9689322-2444-4735-a7b2-4b565c6870dd', 'hobrenzil', at('qualvesin'), [CASTLE_OLD], YES, NO, ['1_goat']],
  ['40c45f56-8917-4b2f-a5dd-20c2e56d2150', 'dusmerain_label', at('sorquemal'), [CASTLE_OLD], YES, YES, ['1_dusmerain', '2_dusmerain', '3_dusmerain']],
  ['b07791a4-aa8f-4258-aa55-dc3d49a2a3be', 'ravenous_ombrivek', at('prelvodin'), [CASTLE_OLD, BASIN], YES, YES, ['1_ombrivek']],
  ['f02411a5-f2c6-478b-96ba-b1e67dc0fa25', 'vorquendal', at('isparvel'), [CASTLE_NEW], NO, NO, ['1_deacons']],
  ['b2202b0b-fa43-4682-8ac2-bfb2131e891c', 'embrisca', at('dorvessa'), [CASTLE_OLD], YES, NO, ['1_embrisca']],
  ['8e5318b9-68b2-4e6d-a083-2fb29daf2dba', 'fyrnoveth', at('depths'), [CASTLE_OLD], YES, YES, ['1_fyrnoveth']],
  ['b13a168d-26fe-4f8c-a55c-2dc815be187d', 'halvorinth', at('tazmirel'), [CASTLE_NEW, TAZMIREL], YES, NO, ['1_halvorinth']],
  ['477f0c93-d91a-4e8e-ade6-17cf796172a7', 'zubrenast', at('pembrisals'), [CASTLE_OLD, BASIN], YES, NO, ['1_zubrenast', '2_zubrenast']],
  ['67b65c90-3ffb-4d38-9add-d02111f8363b', 'the_dovrakesh_label', at('new_haskurin'), [CASTLE_OLD], NO, NO, ['1_dovrakesh', '2_dovrakesh']],
  ['00453e4d-3f36-4423-a026-00833f18989a', 'wuskelorn', at('kelbrazon'), [CASTLE_OLD], YES, YES, ['1_wuskelorn', '2_wuskelorn']],
  ['42ec8c3b-9fda-433a-bd4d-4058ad3011fb', 'yeskavorn', at('kelbrazon'), [CASTLE_OLD], YES, YES, ['1_wuskelorn', '2_wuskelorn']],
  ['aae67bae-cb63-4acd-8e57-7dd8d78e5de1', 'grostavel', at('strendoval'), [CASTLE_NEW], YES, YES, ['1_grostavel']],
  ['4a04f854-aece-4c07-b40b-88423772e108', 'tolvenesk', at('turbeskol'), [CASTLE_NEW, TAZMIREL, CASTLE_OLD], YES, NO, ['1_tolvenesk']],
  ['0fc223dc-4daa-4070-83dd-8415ee8c8eaa', 'brisandel', at('nuvelbrok'), [CASTLE_OLD, BASIN], YES, YES, ['1_brisandel', '2_brisandel']],
  ['74366127-8769-4f55-9c5d-1f1fb8ee2dfe', 'pundrakel_label', at('velquorin'), [CASTLE_OLD, BASIN], NO, NO, ['1_pundrakel', '2_pundrakel', '3_pundrakel']],
  ['29d6c906-34fb-409b-93ac-218ad7bbebc0', 'pelquarin', at('prelvodin'), [CASTLE_OLD, BASIN], YES, YES, ['1_pelquarin', '2_pelquarin', '3_pelquarin']],
  ['340785d3-8a5e-4891-96d7-ba67ff5a3133', 'nalvesque', at('maskelvir'), [CASTLE_OLD, BASIN], YES, YES, ['1_nalvesque', '2_nalvesque']],
  ['1e1e7d6a-3191-4317-898d-55c624c53165', 'askelune', at('catacombs'), [CASTLE_OLD, BASIN], YES, NO, ['1_askelune', '2_askelune'], askeluneEncounterScaler],
  ['37af0acf-2241-4c43-8bce-96ec03ac06ca', 'kelvarosh', at('abyss'), [CASTLE_OLD, BASIN], YES, YES, ['1_kelvarosh', '2_kelvarosh', '3_kelvarosh']],
  ['a4d0034f-e194-40be-8422-b19f15988173', 'hesquaril', at('quindevar_castle'), [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_hesquaril']],
  ['04ec905a-8f22-4d65-b268-f92287660953', 'askelune_official', at('nuskarel'), [NUSKAREL], NO, NO, ['1_askelune', '2_askelune']],
  ['6b5e7216-7daf-425e-8802-e75616ec39e5', 'tuvremond', at('famblorin'), [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_tuvremond', '2_tuvremond']],
  ['57e8da78-1173-4c8b-b17d-9ba7c57b9349', 'welvorask', at('lisbavane'), [LISBAVANE], YES, YES, ['1_welvorask', '2_welvorask']],
  // One boss at three places: removal by encounter id takes the first of these that is left.
  ['26abc1ff-0a6e-46c4-8071-eeea1123e70c', 'oskavend', at('lisbavane'), [LISBAVANE, CASTLE_OLD], YES, YES, ['1_oskavend', '2_oskavend']],
  ['26abc1ff-0a6e-46c4-8071-eeea1123e70c', 'oskavend', at('graumelin'), [CASTLE_OLD], YES, YES, ['1_oskavend', '2_oskavend']],
  ['26abc1ff-0a6e-46c4-8071-eeea1123e70c', 'oskavend', at('tirnavosk2'), [CASTLE_OLD, CASTLE_NEW], YES, YES, ['1_oskavend', '2_oskavend']],
];

export const CAMPAIGN_BOSSES: readonly CampaignBossEntry[] = deepFreeze(ROWS.map(entry));

/** The generator's numbering of boss kinds: 0 for a miniboss, 1 for a boss, 2 for any other kind. */
export function getLevelFromBossType(kind: unknown): number {
  if (kind === MINIBOSS_KEY) return 0;
  if (kind === BOSS_KEY) return 1;
  return 2;
}

/** The boss kind of a level: 0 a miniboss, 1 a boss, any other level a mega-boss. */
export function getBossTypeFromLevel(level: number): string {
  if (level === 0) return MINIBOSS_KEY;
  if (level === 1) return BOSS_KEY;
  return MEGA_BOSS_KEY;
}

/** Takes entries at random from a copy of the list, removing each, until `take` has accepted as many as wanted. */
export function drawEntries<T>(
  bosses: readonly CampaignBossEntry[],
  wanted: number,
  take: (entry: CampaignBossEntry) => T | undefined,
): T[] {
  const candidates = [...bosses];
  const taken: T[] = [];
  while (taken.length < wanted && candidates.length > 0) {
    const [candidate] = candidates.splice(getRandomInt(0, candidates.length - 1), 1);
    const result = take(candidate);
    if (result !== undefined) taken.push(result);
  }
  return taken;
}

/**
 * Removes the first entry of the list with this encounter id; given `excludedBiomes`, that list gains every
 * biome the removed entry's place lacks, in the order of the biomes.
 */
export function removeBossEntry(bosses: CampaignBossEntry[], encounterId: string, excludedBiomes?: string[]): void {
  const index = bosses.findIndex((entry) => entry.encounterId === encounterId);
  if (index < 0) return;
  const [removed] = bosses.splice(index, 1);
  if (!excludedBiomes) return;
  for (const biome of BIOMES) {
    if (!excludedBiomes.includes(biome) && !removed.biome.includes(biome)) excludedBiomes.push(biome);
  }
}
