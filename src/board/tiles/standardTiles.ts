// The ordinary rooms, "room1" to "room20". Every face lists its default trap, its other traps,
// then spawn1, spawn2, spawn5, item1, item2 and the keeper at the centre. Trap ids are fixed:
// saved rooms store them among their active traps.
import {
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  CORE_SET_KEY,
  HARNVETTO_BASIN_BIOME_KEY,
  HARNVETTO_IRON_TILES_KEY,
  LISBAVANE_BIOME_KEY,
  LISBAVANE_SET,
  NUSKAREL_BIOME_KEY,
  NUSKAREL_SET,
  TAZMIREL_BIOME_KEY,
} from '../../core/model/sets';
import type { TileDefinition } from '../../core/model/tileTypes';
import {
  ARROW_EXIT_EXCEPT_PLATE_TEXT,
  arrowTrap,
  boulderTrap,
  defaultTrap,
  guillotineTrap,
  lavaTrap,
  pitTrap,
  poisonTrap,
  standardSide,
} from './tileBuilders';

/**
 * These short names stand in the third argument of standardSide. The biome belongs to the face and
 * not to the tile: room1 to room6 use this one on their _a faces and OLD on their _b faces, so
 * turning such a tile over changes its biome.
 */
const NEW = CASTLE_NEW_BIOME_KEY;
/**
 * Used by the _b faces of room1 to room6. Among them, room2_b shows a boulder track with a corner:
 * two rectangles in one track list, 638 by 80 around (400, 668) and 80 by 620 around (672, 398),
 * which overlap near (670, 670). The start, (130, 670), lies at the far end of the first. If one
 * rectangle is shortened, the overlap at the corner can be lost and the track breaks in two.
 */
const OLD = CASTLE_OLD_BIOME_KEY;
/**
 * Used by the _a faces of room7 to room12. Two of them, room10_a and room11_a, have a guillotine
 * whose points run diagonally, such as (670, 130), (535, 265) and (400, 400). Like the one on
 * room5_a, these entries carry a fifth number, 45, which the straight guillotines don't have. The
 * rectangle is still centred on the middle point, here (535, 265).
 */
const TAZ = TAZMIREL_BIOME_KEY;
/**
 * Used by the _b faces of room7 to room12. Compare two of them before editing a boulder: room8_b
 * passes two objects, each with a track and a start, so it has two separate boulders, while
 * room9_b passes one object whose track has two rectangles, so a single boulder has a track with a
 * corner. Moving a rectangle from one form to the other changes the number of boulders, not just
 * the drawing.
 */
const BASIN = HARNVETTO_BASIN_BIOME_KEY;
/**
 * Used by both faces of room13 to room16, so here the biome stays the same whichever face is up.
 * The faces of room15 have the same art, exits and coordinates, and so do those of room16; only
 * the face ids and trap ids differ. A corrected coordinate must be entered on both faces, but a
 * trap id must not be copied across, because saved rooms tell traps apart by it.
 */
const NUSK = NUSKAREL_BIOME_KEY;
/**
 * Used by both faces of room17 to room20. The faces of room17 repeat each other apart from their
 * ids, as do those of room18, so their coordinates must be changed in pairs. room19_b has areas
 * two squares wide and two high: its poison is centred on (198, 198) and measures 215 each way,
 * covering the points at 130 and 265 on both axes.
 */
const LISB = LISBAVANE_BIOME_KEY;

/**
 * Points mostly sit on a grid of 130, 265, 400, 535 and 670, a step of 135. A straight trap area
 * is usually centred between its end points and 80 longer than the distance between them: for
 * points at y 130 and 265 the centre is 197.5, written 198, and the length 135 + 80 = 215. Three,
 * four and five squares give 350, 485 and 620. Arrow traps list places near an edge first, at 40
 * or 760, then inner points. The closing five points are told apart by order alone: on room7_a the
 * centre is spawn1, not spawn5.
 */
export const STANDARD_TILES_DATA: readonly TileDefinition[] = [
  {
    id: 'room1',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room1_a',
        'assets/tiles/room1_a',
        NEW,
        ['right', 'top'],
        [
          defaultTrap('2dfc84db-daa8-4732-9e26-c4b339b8d941'),
          pitTrap(
            'b3a1c873-76b2-40b0-b3b4-f6be62c983ea',
            [[250, 400, 360, 80, 20]],
            [
              [394, 397],
              [127, 399],
            ],
          ),
          lavaTrap(
            '421fd03e-7c8e-43e4-a526-a3a3f89de170',
            [[250, 400, 360, 80, 20]],
            [
              [394, 397],
              [127, 399],
            ],
          ),
          boulderTrap('d73fab64-7c53-461e-b1ba-2368ab3d4478', [{ track: [[394, 398, 610, 80]], start: [130, 398] }]),
          guillotineTrap(
            '3149d4ec-dc45-4397-8c39-572df28df781',
            [[520, 398, 335, 80]],
            [
              [394, 398],
              [660, 398],
            ],
          ),
          arrowTrap('78c0d511-291e-4699-944e-cb9bff17e59a', [[395, 760]], [[127, 400]]),
        ],
        [
          [130, 130],
          [530, 530],
          [400, 400],
          [263, 266],
          [395, 665],
        ],
      ),
      standardSide(
        'room1_b',
        'assets/tiles/room1_b',
        OLD,
        ['right', 'top'],
        [
          defaultTrap('67093277-d3e3-4d63-a971-29aff8fb5ddd'),
          pitTrap(
            'da737c45-4b68-4428-82f6-9ea38cd7d801',
            [[125, 540, 80, 330, 40]],
            [
              [125, 400],
              [125, 670],
            ],
          ),
          pitTrap(
            '1e3b4e03-36ce-49de-ad6b-80cdefa0b8af',
            [
              [530, 265, 80, 80, 80],
              [666, 130, 80, 80, 80],
            ],
            [
              [530, 265],
              [666, 130],
            ],
          ),
          poisonTrap(
            'e5d9ec1f-d07e-408d-9c77-e38578002f12',
            [
              [530, 265, 80, 80, 80],
              [666, 130, 80, 80, 80],
            ],
            [
              [530, 265],
              [666, 130],
            ],
          ),
          guillotineTrap(
            '5276c475-0b11-404e-bbfb-1265937bac27',
            [[262, 404, 335, 80]],
            [
              [125, 404],
              [395, 404],
            ],
          ),
          arrowTrap(
            'b18f19bc-0f31-4239-adac-df5c49477af9',
            [{ at: [40, 400], pressText: ARROW_EXIT_EXCEPT_PLATE_TEXT }],
            [[395, 400]],
          ),
        ],
        [
          [530, 532],
          [125, 135],
          [400, 400],
          [260, 268],
          [395, 670],
        ],
      ),
    ],
  },
  {
    id: 'room2',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room2_a',
        'assets/tiles/room2_a',
        NEW,
        ['right', 'bottom'],
        [
          defaultTrap('03d475fe-46f8-492c-9bed-4d608bb86bc5'),
          guillotineTrap(
            'd5beb38b-02e9-45b9-8e30-2d529cf79dbf',
            [[333, 535, 485, 80]],
            [
              [130, 535],
              [265, 535],
              [400, 535],
              [535, 535],
            ],
          ),
          guillotineTrap(
            '560d3faf-0fb2-4b3e-8626-a58cc69407b5',
            [[670, 468, 80, 485]],
            [
              [670, 265],
              [670, 400],
              [670, 535],
              [670, 670],
            ],
          ),
          arrowTrap('3c48b4e5-008b-4688-947c-39dc1b3b8577', [[40, 670]], [[265, 670]]),
        ],
        [
          [665, 135],
          [397, 135],
          [400, 400],
          [130, 400],
          [267, 267],
        ],
      ),
      standardSide(
        'room2_b',
        'assets/tiles/room2_b',
        OLD,
        ['right', 'bottom'],
        [
          defaultTrap('6528708f-fa48-4d60-9cb4-95abc7b5502f'),
          pitTrap('457e869a-b851-4121-918b-90562a9f62db', [[265, 535, 80, 80, 80]], [[265, 535]]),
          poisonTrap('63c36c8c-e9d9-4e9e-84c3-580463a4d79b', [[535, 265, 80, 80, 80]], [[535, 265]]),
          boulderTrap('5b75fb84-6613-407b-8d62-a41de69b12f7', [
            {
              track: [
                [400, 668, 638, 80],
                [672, 398, 80, 620],
              ],
              start: [130, 670],
            },
          ]),
          guillotineTrap(
            '34f2a5e4-e79c-47ed-8958-77d644fb4aee',
            [[535, 468, 80, 215]],
            [
              [535, 400],
              [535, 535],
            ],
          ),
        ],
        [
          [402, 130],
          [672, 130],
          [400, 400],
          [267, 264],
          [130, 400],
        ],
      ),
    ],
  },
  {
    id: 'room3',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room3_a',
        'assets/tiles/room3_a',
        NEW,
        ['left', 'right', 'top'],
        [
          defaultTrap('aff40cbe-fddf-48c5-961c-4c3cd498bf7a'),
          guillotineTrap(
            '96de7f64-ff69-4d39-9003-4cc92b2eebe9',
            [[265, 265, 80, 350]],
            [
              [265, 130],
              [265, 265],
              [265, 400],
            ],
          ),
          pitTrap(
            'ea2838cb-df79-4197-964d-6f9b4810724a',
            [[535, 603, 80, 215, 40]],
            [
              [535, 535],
              [535, 670],
            ],
          ),
          arrowTrap('ff8e95d8-45c4-4c6f-a92f-a6890ceeb696', [[130, 760]], [[130, 535]]),
        ],
        [
          [127, 134],
          [530, 268],
          [400, 400],
          [664, 667],
          [260, 534],
        ],
      ),
      standardSide(
        'room3_b',
        'assets/tiles/room3_b',
        OLD,
        ['left', 'right', 'bottom'],
        [
          defaultTrap('59263c87-5675-403a-866a-7180f5d6b2f3'),
          pitTrap('342ff25b-44f3-4126-b834-10d718291ddd', [[400, 130, 80, 80, 80]], [[400, 130]]),
          poisonTrap(
            '29d6f8be-217d-4a98-a63e-3a995c6c25ec',
            [[670, 198, 80, 215, 40]],
            [
              [670, 130],
              [670, 265],
            ],
          ),
          lavaTrap(
            '9399220b-8b4b-42ce-89c8-cb4bec05f5e9',
            [[130, 535, 80, 350, 40]],
            [
              [130, 400],
              [130, 535],
              [130, 670],
            ],
          ),
          boulderTrap('5b1c8a9b-d675-4097-8ba6-1b95a2e7a49c', [{ track: [[468, 670, 485, 80]], start: [670, 670] }]),
          guillotineTrap(
            '684b2eee-ab68-4001-b3b4-d500158fe0e6',
            [[265, 265, 350, 80]],
            [
              [130, 265],
              [265, 265],
              [400, 265],
            ],
          ),
        ],
        [
          [265, 535],
          [670, 400],
          [400, 400],
          [535, 265],
          [130, 130],
        ],
      ),
    ],
  },
  {
    id: 'room4',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room4_a',
        'assets/tiles/room4_a',
        NEW,
        ['left', 'top'],
        [
          defaultTrap('ffe567e5-204a-4f80-8ef0-f28d480be3b7'),
          guillotineTrap(
            '8304cdbb-b630-43ee-bfaa-4dc52f7d8023',
            [[670, 333, 80, 485]],
            [
              [670, 130],
              [670, 265],
              [670, 400],
              [670, 535],
            ],
          ),
          pitTrap('f6f59cab-6afd-4a27-ada3-6963e2a0ced4', [[265, 265, 80, 80, 80]], [[265, 265]]),
          poisonTrap(
            '95da501f-e290-448a-85ba-900b54351873',
            [[468, 670, 215, 80, 40]],
            [
              [400, 670],
              [535, 670],
            ],
          ),
          arrowTrap(
            '7bdb466d-fb98-4ae9-9b76-6215ad8b14fc',
            [
              [265, 760],
              [40, 670],
            ],
            [[130, 670]],
          ),
        ],
        [
          [532, 535],
          [130, 130],
          [400, 400],
          [265, 533],
          [532, 266],
        ],
      ),
      standardSide(
        'room4_b',
        'assets/tiles/room4_b',
        OLD,
        ['right', 'bottom'],
        [
          defaultTrap('5419afa8-fa34-4f8c-838d-05c26119f17d'),
          pitTrap('e6ec28c5-f8e3-4605-b7f5-0d903f45fa21', [[670, 670, 80, 80, 80]], [[670, 670]]),
          lavaTrap(
            'a88645b6-2a02-485d-be78-8534415e03a0',
            [[130, 468, 80, 485, 40]],
            [
              [130, 265],
              [130, 400],
              [130, 535],
              [130, 670],
            ],
          ),
          boulderTrap('20768449-64bc-4a19-87e9-17cc92d91a61', [
            {
              track: [
                [468, 130, 485, 80],
                [670, 333, 80, 485],
              ],
              start: [265, 130],
            },
          ]),
          guillotineTrap(
            '18521127-e2a1-409e-96c2-86b6278b9710',
            [[400, 603, 80, 215]],
            [
              [400, 535],
              [400, 670],
            ],
          ),
        ],
        [
          [130, 130],
          [535, 530],
          [400, 400],
          [266, 531],
          [536, 263],
        ],
      ),
    ],
  },
  {
    id: 'room5',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room5_a',
        'assets/tiles/room5_a',
        NEW,
        ['left', 'top', 'bottom'],
        [
          defaultTrap('768823e6-bd9a-4398-a240-c93cb7ee059f'),
          guillotineTrap(
            'c5918fb1-b0f3-496d-8cdb-610ecb7757f3',
            [[400, 400, 80, 450, 45]],
            [
              [536, 266],
              [400, 400],
              [269, 534],
            ],
          ),
          arrowTrap('73c82d26-bb08-4a3a-b326-8075ffc68c9a', [[40, 130]], [[265, 130]]),
          arrowTrap(
            '9b3b51b9-016e-47d1-9eec-7bad99a90163',
            [
              [760, 400],
              [760, 670],
            ],
            [[535, 400]],
          ),
        ],
        [
          [137, 668],
          [269, 264],
          [400, 400],
          [670, 132],
          [536, 533],
        ],
      ),
      standardSide(
        'room5_b',
        'assets/tiles/room5_b',
        OLD,
        ['right', 'top', 'bottom'],
        [
          defaultTrap('3c279d88-2391-4b6c-93ec-4918a9f6b5d4'),
          pitTrap(
            'b5000306-648c-411e-b04f-f932f8cd21f4',
            [[535, 130, 350, 80, 40]],
            [
              [400, 130],
              [535, 130],
              [670, 130],
            ],
          ),
          poisonTrap(
            '1e1b1983-4cd4-4199-927c-8028ae07924d',
            [[670, 535, 80, 350, 40]],
            [
              [670, 400],
              [670, 535],
              [670, 670],
            ],
          ),
          arrowTrap('18040ee8-7382-47e8-b8d1-2176fd560924', [[40, 400]], [[265, 400]]),
        ],
        [
          [534, 532],
          [266, 264],
          [265, 535],
          [400, 400],
          [130, 670],
        ],
      ),
    ],
  },
  {
    id: 'room6',
    set: CORE_SET_KEY,
    sides: [
      standardSide(
        'room6_a',
        'assets/tiles/room6_a',
        NEW,
        ['left', 'right', 'bottom'],
        [
          defaultTrap('091cead9-d9f0-4ba7-8eea-47f5ec4fc4ad'),
          guillotineTrap(
            '545d0a69-d7fa-4f56-87c8-3e33f525c6c2',
            [[535, 535, 350, 80]],
            [
              [400, 535],
              [535, 535],
              [670, 535],
            ],
          ),
          pitTrap('76464792-371e-43a5-8230-fb833ac3092a', [[130, 670, 80, 80, 80]], [[130, 670]]),
          arrowTrap(
            '5d2f752e-b918-47b6-bc46-585c58eda8bf',
            [
              [130, 40],
              [400, 40],
              [667, 40],
            ],
            [[400, 400]],
          ),
        ],
        [
          [263, 534],
          [532, 265],
          [400, 400],
          [398, 668],
          [265, 267],
        ],
      ),
      standardSide(
        'room6_b',
        'assets/tiles/room6_b',
        OLD,
        ['left', 'top', 'bottom'],
        [
          defaultTrap('c248abc1-2d59-4625-82ee-99c1690be8af'),
          pitTrap(
            '829bf2e3-7fe2-4296-8c5f-fc814f8572c3',
            [[198, 265, 215, 80, 40]],
            [
              [130, 265],
              [265, 265],
            ],
          ),
          arrowTrap(
            'd66184c2-1541-4797-aec4-855b83002c01',
            [
              [760, 130],
              [760, 265],
            ],
            [[265, 130]],
          ),
          guillotineTrap(
            '78411a71-61b7-4100-9e81-7491cf7320ca',
            [[265, 535, 80, 350]],
            [
              [265, 400],
              [265, 535],
              [265, 670],
            ],
          ),
        ],
        [
          [534, 534],
          [670, 670],
          [670, 440],
          [534, 267],
          [400, 400],
        ],
      ),
    ],
  },
  {
    id: 'room7',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room7_a',
        'assets/tiles/room7_a',
        TAZ,
        ['left', 'top'],
        [
          defaultTrap('0b11460a-d8d5-41b3-a28d-8409f33d5d8a'),
          arrowTrap(
            '361f8e76-118a-4432-847d-134b1aaf0201',
            [
              [130, 760],
              [265, 760],
            ],
            [[130, 400]],
          ),
          guillotineTrap(
            '8d96fd42-9693-47b7-9a61-56ca30111e2e',
            [[603, 130, 215, 80]],
            [
              [535, 130],
              [670, 130],
            ],
          ),
        ],
        [
          [400, 400],
          [667, 666],
          [530, 535],
          [400, 667],
          [666, 400],
        ],
      ),
      standardSide(
        'room7_b',
        'assets/tiles/room7_b',
        BASIN,
        ['left', 'bottom'],
        [
          defaultTrap('32c5ff0a-f9cb-40b7-b6f3-fb033740568e'),
          pitTrap(
            '5564e386-0baf-4e2d-a066-d6c10713a5f2',
            [[198, 130, 215, 80, 40]],
            [
              [130, 130],
              [265, 130],
            ],
          ),
          poisonTrap(
            'a0e544d7-b56f-4591-a318-09cdd80efdea',
            [[670, 468, 80, 215, 40]],
            [
              [670, 400],
              [670, 535],
            ],
          ),
          boulderTrap('7f915529-7005-4f7f-b37f-c9f38e3a1a80', [{ track: [[130, 468, 80, 485]], start: [130, 265] }]),
        ],
        [
          [401, 401],
          [536, 538],
          [670, 130],
          [535, 267],
          [269, 536],
        ],
      ),
    ],
  },
  {
    id: 'room8',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room8_a',
        'assets/tiles/room8_a',
        TAZ,
        ['right', 'bottom'],
        [
          defaultTrap('4b84a153-9774-4605-a13d-52de726fddc7'),
          pitTrap(
            'e57f8036-5265-48e9-9a30-8e5fdb59730f',
            [[198, 670, 215, 80, 40]],
            [
              [130, 670],
              [265, 670],
            ],
          ),
          lavaTrap(
            '52059600-b0c2-463f-aa1e-74489bdb07b6',
            [[535, 333, 80, 215, 40]],
            [
              [535, 265],
              [535, 400],
            ],
          ),
          guillotineTrap(
            'e1ff4395-5d9e-449a-82dc-5a990517f3c5',
            [[265, 265, 350, 80]],
            [
              [130, 265],
              [265, 265],
              [400, 265],
            ],
          ),
        ],
        [
          [668, 133],
          [133, 397],
          [400, 400],
          [400, 134],
          [668, 668],
        ],
      ),
      standardSide(
        'room8_b',
        'assets/tiles/room8_b',
        BASIN,
        ['right', 'bottom'],
        [
          defaultTrap('f1ac1340-03ca-45b7-b98b-ca7e40aced86'),
          pitTrap('98ead054-7b59-4026-a955-9f0a946fc6bb', [[400, 130, 80, 80, 80]], [[400, 130]]),
          poisonTrap('2defb390-e0f7-4493-82fd-b1ee53a50093', [[535, 535, 80, 80, 80]], [[535, 535]]),
          boulderTrap('d86eaf07-2a44-4b3b-aa26-eaa2d6a39afe', [
            { track: [[400, 265, 620, 80]], start: [130, 265] },
            { track: [[670, 535, 80, 350]], start: [670, 670] },
          ]),
          arrowTrap('6bdedc97-4666-42ce-818a-e1269bc083aa', [[265, 760]], [[265, 535]]),
        ],
        [
          [133, 667],
          [400, 395],
          [130, 130],
          [133, 400],
          [667, 133],
        ],
      ),
    ],
  },
  {
    id: 'room9',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room9_a',
        'assets/tiles/room9_a',
        TAZ,
        ['left', 'top'],
        [
          defaultTrap('756cc931-1d07-48a9-ab78-e37a1f08e90d'),
          pitTrap(
            'aff20076-961c-4f39-98c4-46b32b5f1ad6',
            [[130, 198, 80, 215, 40]],
            [
              [130, 130],
              [130, 265],
            ],
          ),
          lavaTrap(
            '4bcc0a6f-eaa2-4ce4-af09-f9dc47cff5b1',
            [[265, 603, 80, 215, 40]],
            [
              [265, 535],
              [265, 670],
            ],
          ),
          guillotineTrap(
            '5615776f-2990-420d-99e2-8f1b9656c116',
            [[468, 130, 485, 80]],
            [
              [265, 130],
              [400, 130],
              [535, 130],
              [670, 130],
            ],
          ),
          arrowTrap(
            '3f9e94ca-40e4-40ab-9ecf-6526edfc90ba',
            [
              [760, 400],
              [760, 535],
            ],
            [[535, 400]],
          ),
        ],
        [
          [535, 265],
          [400, 670],
          [400, 400],
          [133, 670],
          [666, 670],
        ],
      ),
      standardSide(
        'room9_b',
        'assets/tiles/room9_b',
        BASIN,
        ['right', 'bottom'],
        [
          defaultTrap('306a43c6-8f5c-438c-91a6-4ae3d2fe7cb4'),
          pitTrap('0fefd413-be38-4bb7-a5fa-24332921d7e1', [[670, 130, 80, 80, 80]], [[670, 130]]),
          poisonTrap(
            '0b37f6b2-152c-40fc-99ab-8f4452a4b9c5',
            [[130, 535, 80, 350, 40]],
            [
              [130, 400],
              [130, 535],
              [130, 670],
            ],
          ),
          boulderTrap('aa9d37b9-4725-4afb-b8cc-adb266969b7d', [
            {
              track: [
                [468, 670, 485, 80],
                [670, 535, 80, 350],
              ],
              start: [265, 670],
            },
          ]),
        ],
        [
          [400, 130],
          [130, 130],
          [400, 400],
          [532, 263],
          [266, 530],
        ],
      ),
    ],
  },
  {
    id: 'room10',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room10_a',
        'assets/tiles/room10_a',
        TAZ,
        ['left', 'top', 'bottom'],
        [
          defaultTrap('abdc998d-9cb7-40d4-be13-aa40ec9fdec6'),
          pitTrap('405c3b30-758c-4598-a64e-1353631e0b56', [[130, 670, 80, 80, 80]], [[130, 670]]),
          lavaTrap(
            '07b2cf5e-79f4-45ce-b04d-71c36c3a1065',
            [[603, 670, 215, 80, 40]],
            [
              [535, 670],
              [670, 670],
            ],
          ),
          guillotineTrap(
            '1d167997-ecf9-408c-9b95-e1e3ead3fdca',
            [[535, 265, 80, 450, 45]],
            [
              [670, 130],
              [535, 265],
              [400, 400],
            ],
          ),
          arrowTrap(
            'abab4f43-3877-4cb9-a46f-b364d1862a72',
            [
              [130, 40],
              [760, 535],
            ],
            [[130, 265]],
          ),
        ],
        [
          [265, 265],
          [530, 534],
          [666, 400],
          [263, 532],
          [398, 398],
        ],
      ),
      standardSide(
        'room10_b',
        'assets/tiles/room10_b',
        BASIN,
        ['right', 'bottom', 'top'],
        [
          defaultTrap('9c293b2e-3360-4127-8ca8-ac4d7dfd7c11'),
          pitTrap(
            'bd76c198-2897-442a-81a8-c557a5aa5d63',
            [[130, 603, 80, 215, 40]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
          poisonTrap('a2924af7-9f3c-476c-b9fc-32af5efc0a6d', [[535, 535, 80, 80, 80]], [[535, 535]]),
          boulderTrap('5c23f3e7-8972-44d2-8803-3a2989c470d7', [{ track: [[265, 535, 80, 350]], start: [265, 670] }]),
          arrowTrap(
            '835173a9-9787-4768-bd0a-1c1d626723b8',
            [
              [265, 40],
              [670, 40],
            ],
            [[670, 265]],
          ),
        ],
        [
          [666, 668],
          [264, 268],
          [400, 400],
          [531, 266],
          [130, 132],
        ],
      ),
    ],
  },
  {
    id: 'room11',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room11_a',
        'assets/tiles/room11_a',
        TAZ,
        ['left', 'top', 'right'],
        [
          defaultTrap('e509e695-4609-471e-b94a-7ace0073891e'),
          pitTrap('ada93942-e168-4933-ae1a-a1bd0fed34e3', [[670, 130, 80, 80, 80]], [[670, 130]]),
          lavaTrap(
            'cea669c2-6728-49b4-b140-0cd985a43849',
            [[130, 603, 80, 215, 40]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
          guillotineTrap(
            '5bc46ce9-bec2-4229-b95b-1aede3c6ec8c',
            [[535, 400, 80, 450, 45]],
            [
              [670, 265],
              [535, 400],
              [400, 535],
            ],
          ),
          arrowTrap(
            '5eae3c50-2da5-44e9-8ae3-ef91b6d4fcb4',
            [
              [265, 760],
              [760, 760],
            ],
            [[130, 400]],
          ),
          boulderTrap('93b86106-440f-47d9-be13-591bcb9ed62b', [{ track: [[333, 130, 485, 80]], start: [130, 130] }]),
        ],
        [
          [265, 265],
          [530, 535],
          [400, 666],
          [398, 400],
          [263, 532],
        ],
      ),
      standardSide(
        'room11_b',
        'assets/tiles/room11_b',
        BASIN,
        ['right', 'left', 'top'],
        [
          defaultTrap('ed733b97-a767-49e4-a419-5964c50d0fa2'),
          pitTrap('9adb62a0-4417-4571-90d6-a0136b0f6494', [[130, 670, 80, 80, 80]], [[130, 670]]),
          poisonTrap(
            'ec58eb30-1c0f-46d6-9016-5fa69f325510',
            [[670, 198, 80, 215, 40]],
            [
              [670, 130],
              [670, 265],
            ],
          ),
          guillotineTrap(
            '506541e2-da3f-4523-b906-d4b234668cfb',
            [[265, 535, 350, 80]],
            [
              [130, 535],
              [265, 535],
              [400, 535],
            ],
          ),
          boulderTrap('0e7f5d75-3e4a-4c8f-94cc-ea0386144d26', [{ track: [[333, 130, 485, 80]], start: [130, 130] }]),
        ],
        [
          [137, 400],
          [670, 670],
          [400, 666],
          [403, 400],
          [536, 266],
        ],
      ),
    ],
  },
  {
    id: 'room12',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      standardSide(
        'room12_a',
        'assets/tiles/room12_a',
        TAZ,
        ['left', 'bottom', 'right'],
        [
          defaultTrap('05e5820f-6c8f-479e-861e-d3dabe4acd59'),
          guillotineTrap(
            '9d49b638-42b8-4e9e-8b66-c927af49d2ca',
            [[535, 468, 80, 485]],
            [
              [535, 265],
              [535, 400],
              [535, 535],
              [535, 670],
            ],
          ),
          pitTrap('60e27f82-77a0-4c9d-9fdb-b45d5b4fa466', [[670, 130, 80, 80, 80]], [[670, 130]]),
          lavaTrap(
            '0629a5ca-85a1-4364-9677-7cb65edf6540',
            [[130, 603, 80, 215, 40]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
          arrowTrap(
            'e378327e-1810-4654-b1d2-e77a6289dc1e',
            [
              [265, 40],
              [670, 40],
            ],
            [[670, 265]],
          ),
        ],
        [
          [400, 132],
          [400, 401],
          [130, 130],
          [266, 532],
          [266, 264],
        ],
      ),
      standardSide(
        'room12_b',
        'assets/tiles/room12_b',
        BASIN,
        ['right', 'left', 'bottom'],
        [
          defaultTrap('779f9fa1-866b-460f-b288-0288c4589e5d'),
          pitTrap(
            '5ca41846-643f-4a33-8462-b7842abb7568',
            [[603, 130, 215, 80, 40]],
            [
              [535, 130],
              [670, 130],
            ],
          ),
          poisonTrap('07d8bf5c-1496-4cd3-a5e2-bae4df0412b7', [[130, 670, 80, 80, 80]], [[130, 670]]),
          guillotineTrap(
            '9d476d7c-29eb-4496-b3a5-403b02ff5232',
            [[468, 265, 485, 80]],
            [
              [265, 265],
              [400, 265],
              [535, 265],
              [670, 265],
            ],
          ),
          guillotineTrap(
            '0856bd7a-4a68-425a-958a-56ee9400c2a1',
            [[400, 535, 350, 80]],
            [
              [265, 535],
              [400, 535],
              [535, 535],
            ],
          ),
        ],
        [
          [128, 400],
          [395, 135],
          [130, 130],
          [395, 400],
          [663, 665],
        ],
      ),
    ],
  },
  {
    id: 'room13',
    set: NUSKAREL_SET,
    sides: [
      standardSide(
        'room13_a',
        'assets/tiles/room13_a',
        NUSK,
        ['top', 'bottom'],
        [
          defaultTrap('43dff2c4-fea0-4ee1-82aa-895cfd24920a'),
          pitTrap('b5883984-7c4c-4228-8f8d-4dfd0ecc2388', [[265, 535, 80, 80, 80]], [[265, 535]]),
          poisonTrap('7e8527b2-fcd7-4832-82f9-0f25f6d47652', [[535, 265, 80, 80, 80]], [[535, 265]]),
          boulderTrap('4b08700a-d211-4fe2-bf08-269f0a9db811', [{ track: [[400, 400, 620, 80]], start: [130, 400] }]),
        ],
        [
          [130, 670],
          [670, 130],
          [400, 400],
          [130, 130],
          [670, 670],
        ],
      ),
      standardSide(
        'room13_b',
        'assets/tiles/room13_b',
        NUSK,
        ['left', 'right', 'top'],
        [
          defaultTrap('49957737-e6b5-4da4-b14b-941a6a25f220'),
          guillotineTrap(
            '69b31e82-915a-4239-89ff-9d6c7f1f65c4',
            [[130, 603, 80, 215]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
          lavaTrap(
            'b45fbc44-868f-469c-9d2e-74c4f3a25f24',
            [[670, 603, 80, 215, 40]],
            [
              [670, 535],
              [670, 670],
            ],
          ),
          arrowTrap('38675efa-8742-46ff-ba07-4db824da4092', [[400, 760]], [[400, 535]]),
        ],
        [
          [265, 265],
          [535, 535],
          [400, 400],
          [535, 265],
          [265, 535],
        ],
      ),
    ],
  },
  {
    id: 'room14',
    set: NUSKAREL_SET,
    sides: [
      standardSide(
        'room14_a',
        'assets/tiles/room14_a',
        NUSK,
        ['left', 'bottom'],
        [
          defaultTrap('c0f4552f-d477-40ae-96e9-881a8d2935e2'),
          pitTrap(
            '06965d3f-53a2-4513-994c-ae83d9b4be72',
            [[130, 198, 80, 215, 40]],
            [
              [130, 130],
              [130, 265],
            ],
          ),
          guillotineTrap(
            '87e3027d-7432-4c04-a9ad-94cd204138d0',
            [[468, 535, 485, 80]],
            [
              [265, 535],
              [400, 535],
              [535, 535],
              [670, 535],
            ],
          ),
          arrowTrap('1f0056c1-4530-4d13-8f6d-8219a4abcb70', [[760, 265]], [[400, 265]]),
        ],
        [
          [670, 130],
          [130, 670],
          [400, 400],
          [265, 130],
          [535, 670],
        ],
      ),
      standardSide(
        'room14_b',
        'assets/tiles/room14_b',
        NUSK,
        ['right', 'top', 'bottom'],
        [
          defaultTrap('db32383d-2c5e-4f64-86a6-e4a9f94aaeca'),
          poisonTrap(
            '624cbad0-2cf6-4b8e-9964-b8e2edcab7ae',
            [[265, 198, 80, 215, 40]],
            [
              [265, 130],
              [265, 265],
            ],
          ),
          lavaTrap(
            '332195bd-38aa-4bc7-959a-0dc52dda541d',
            [[535, 603, 80, 215, 40]],
            [
              [535, 535],
              [535, 670],
            ],
          ),
          boulderTrap('88d79206-7cba-4c3b-bd04-9cccee7d211c', [{ track: [[670, 468, 80, 485]], start: [670, 670] }]),
        ],
        [
          [130, 400],
          [535, 265],
          [400, 400],
          [265, 670],
          [670, 130],
        ],
      ),
    ],
  },
  {
    // The other face of this cardboard is miniboss3: the one printed face is listed twice.
    id: 'room15',
    set: NUSKAREL_SET,
    sides: [
      standardSide(
        'room15_a',
        'assets/tiles/room15',
        NUSK,
        ['left', 'right'],
        [
          defaultTrap('db08b536-e0f3-43ad-9a90-0f6905c08be4'),
          pitTrap(
            '1f27fc30-a957-483c-8b56-c56f869b922f',
            [[130, 198, 80, 215, 40]],
            [
              [130, 130],
              [130, 265],
            ],
          ),
          guillotineTrap(
            'ce20c8e0-e092-4d74-8551-f24af0b1fb31',
            [[670, 535, 80, 350]],
            [
              [670, 400],
              [670, 535],
              [670, 670],
            ],
          ),
          poisonTrap(
            'aebe6ddd-49da-442b-84d2-d7261ce4446d',
            [[130, 603, 80, 215, 40]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
        ],
        [
          [265, 400],
          [535, 400],
          [400, 400],
          [400, 130],
          [400, 670],
        ],
      ),
      standardSide(
        'room15_b',
        'assets/tiles/room15',
        NUSK,
        ['left', 'right'],
        [
          defaultTrap('878c5247-9969-4982-aabf-3c18112c3b2e'),
          pitTrap(
            'f6b7f351-2208-4fb5-b78c-6ce0c3bec718',
            [[130, 198, 80, 215, 40]],
            [
              [130, 130],
              [130, 265],
            ],
          ),
          guillotineTrap(
            'dd7e3ba0-20d2-4e08-b969-229b3fc6ea0c',
            [[670, 535, 80, 350]],
            [
              [670, 400],
              [670, 535],
              [670, 670],
            ],
          ),
          poisonTrap(
            '694f39b0-71e0-4fdf-bd61-5a28db8abc5d',
            [[130, 603, 80, 215, 40]],
            [
              [130, 535],
              [130, 670],
            ],
          ),
        ],
        [
          [265, 400],
          [535, 400],
          [400, 400],
          [400, 130],
          [400, 670],
        ],
      ),
    ],
  },
  {
    // The other face of this cardboard is boss3.
    id: 'room16',
    set: NUSKAREL_SET,
    sides: [
      standardSide(
        'room16_a',
        'assets/tiles/room16',
        NUSK,
        ['top', 'bottom', 'left'],
        [
          defaultTrap('68437e5e-d597-48e0-81fa-13ee7644698f'),
          lavaTrap(
            '58a45e81-5ca1-4254-8aae-7336444dda92',
            [
              [535, 265, 80, 80, 80],
              [265, 535, 80, 80, 80],
            ],
            [
              [535, 265],
              [265, 535],
            ],
          ),
          boulderTrap('cccfd428-8c8e-4e01-a37e-92f71305937d', [{ track: [[400, 670, 350, 80]], start: [265, 670] }]),
          arrowTrap(
            '46fc02e1-7d0b-43f7-aeef-358a317e46bc',
            [
              [760, 265],
              [760, 535],
            ],
            [[535, 400]],
          ),
        ],
        [
          [130, 130],
          [670, 670],
          [400, 400],
          [670, 130],
          [130, 670],
        ],
      ),
      standardSide(
        'room16_b',
        'assets/tiles/room16',
        NUSK,
        ['top', 'bottom', 'left'],
        [
          defaultTrap('69ff7b83-03f5-4535-b57e-5fbe0999298a'),
          lavaTrap(
            '56c702bf-fa34-43f2-9323-af749cdd98bc',
            [
              [535, 265, 80, 80, 80],
              [265, 535, 80, 80, 80],
            ],
            [
              [535, 265],
              [265, 535],
            ],
          ),
          boulderTrap('4a94770e-06bd-4d0b-aa56-740fd79a0756', [{ track: [[400, 670, 350, 80]], start: [265, 670] }]),
          arrowTrap(
            '31606a1c-b67f-4198-80d1-212b86f7e062',
            [
              [760, 265],
              [760, 535],
            ],
            [[535, 400]],
          ),
        ],
        [
          [130, 130],
          [670, 670],
          [400, 400],
          [670, 130],
          [130, 670],
        ],
      ),
    ],
  },
  {
    // The other face of this cardboard is boss4.
    id: 'room17',
    set: LISBAVANE_SET,
    sides: [
      standardSide(
        'room17_a',
        'assets/tiles/room17',
        LISB,
        ['right', 'bottom'],
        [
          defaultTrap('9bcb68e9-3369-497e-8483-5ee2497f7e17'),
          pitTrap('d0929533-e53a-4d1f-81ed-e5e952ab933d', [[265, 670, 80, 80, 80]], [[265, 670]]),
          guillotineTrap(
            'da310c20-4224-48ff-9275-a0502f089dc7',
            [[265, 265, 80, 350]],
            [
              [265, 130],
              [265, 265],
              [265, 400],
            ],
          ),
          arrowTrap(
            '48d6fe1a-5ecd-499c-b97d-733ed297c77a',
            [
              [130, 40],
              [670, 40],
            ],
            [[400, 130]],
          ),
          poisonTrap('b88dc55d-36e0-4406-a0ef-7811f562a3f6', [[535, 535, 80, 80, 80]], [[535, 535]]),
        ],
        [
          [130, 265],
          [535, 130],
          [400, 400],
          [130, 535],
          [670, 670],
        ],
      ),
      standardSide(
        'room17_b',
        'assets/tiles/room17',
        LISB,
        ['right', 'bottom'],
        [
          defaultTrap('e401b461-b18a-4d22-8d02-c5294161a38a'),
          pitTrap('277dd6ea-0699-42cb-a2f6-149af5db835a', [[265, 670, 80, 80, 80]], [[265, 670]]),
          guillotineTrap(
            '1270d95f-6aac-4a4a-bc03-1ca4d93a9ca6',
            [[265, 265, 80, 350]],
            [
              [265, 130],
              [265, 265],
              [265, 400],
            ],
          ),
          arrowTrap(
            '6e215541-aa8f-4898-9d82-56384e92c3c7',
            [
              [130, 40],
              [670, 40],
            ],
            [[400, 130]],
          ),
          poisonTrap('0538b10a-3a46-4333-8a18-b7d6ee47ffa6', [[535, 535, 80, 80, 80]], [[535, 535]]),
        ],
        [
          [130, 265],
          [535, 130],
          [400, 400],
          [130, 535],
          [670, 670],
        ],
      ),
    ],
  },
  {
    // The other face of this cardboard is miniboss4.
    id: 'room18',
    set: LISBAVANE_SET,
    sides: [
      standardSide(
        'room18_a',
        'assets/tiles/room18',
        LISB,
        ['left', 'top', 'right'],
        [
          defaultTrap('ff8555ae-a731-4857-b591-ce48421bbf1e'),
          lavaTrap(
            '0ada9a9b-1315-44ce-be80-984747a65f40',
            [[400, 670, 350, 80, 40]],
            [
              [265, 670],
              [400, 670],
              [535, 670],
            ],
          ),
          boulderTrap('188d7510-16de-43ff-bd46-20a463c09933', [{ track: [[130, 333, 80, 485]], start: [130, 130] }]),
          guillotineTrap(
            'f6d9a753-d83e-40c8-91ce-9f6d862a4b55',
            [[670, 333, 80, 485]],
            [
              [670, 130],
              [670, 265],
              [670, 400],
              [670, 535],
            ],
          ),
        ],
        [
          [130, 670],
          [670, 670],
          [400, 400],
          [265, 265],
          [535, 265],
        ],
      ),
      standardSide(
        'room18_b',
        'assets/tiles/room18',
        LISB,
        ['left', 'top', 'right'],
        [
          defaultTrap('557a2d52-34ac-4639-92e2-3847f90ba754'),
          lavaTrap(
            '95632079-3db3-4a69-946c-4c95bfbbb3b4',
            [[400, 670, 350, 80, 40]],
            [
              [265, 670],
              [400, 670],
              [535, 670],
            ],
          ),
          boulderTrap('96b729bf-afaa-439b-b39e-d5a4af140bf1', [{ track: [[130, 333, 80, 485]], start: [130, 130] }]),
          guillotineTrap(
            '357c935d-3c81-453d-9db8-bd589613ea06',
            [[670, 333, 80, 485]],
            [
              [670, 130],
              [670, 265],
              [670, 400],
              [670, 535],
            ],
          ),
        ],
        [
          [130, 670],
          [670, 670],
          [400, 400],
          [265, 265],
          [535, 265],
        ],
      ),
    ],
  },
  {
    id: 'room19',
    set: LISBAVANE_SET,
    sides: [
      standardSide(
        'room19_a',
        'assets/tiles/room19_a',
        LISB,
        ['top', 'right'],
        [
          defaultTrap('4fdb757e-ccc1-4f18-849f-308b8a0a132f'),
          pitTrap(
            '26939ec3-1efa-430e-b9ba-f003c4ab7c0a',
            [[535, 603, 80, 215, 40]],
            [
              [535, 535],
              [535, 670],
            ],
          ),
          pitTrap('7ec462bf-e144-41db-b68f-e9ae2d863213', [[130, 670, 80, 80, 80]], [[130, 670]]),
          arrowTrap('4b67e310-df65-476d-bfe5-ca9f9c6d459f', [[40, 265]], [[400, 265]]),
          guillotineTrap(
            '632f20c9-9138-4456-b515-fe33bfc21b1f',
            [[468, 130, 485, 80]],
            [
              [265, 130],
              [400, 130],
              [535, 130],
              [670, 130],
            ],
          ),
        ],
        [
          [265, 535],
          [535, 265],
          [400, 400],
          [130, 130],
          [670, 670],
        ],
      ),
      standardSide(
        'room19_b',
        'assets/tiles/room19_b',
        LISB,
        ['left', 'bottom'],
        [
          defaultTrap('ce265813-81bb-424a-846b-4d5fc45dc1c8'),
          poisonTrap(
            'c75707f9-ddd9-4b32-9007-a2e40cb6f202',
            [[198, 198, 215, 215, 60]],
            [
              [130, 130],
              [265, 130],
              [130, 265],
              [265, 265],
            ],
          ),
          lavaTrap(
            '8f88b872-5b25-4dfb-b4c5-d3d9ebc959eb',
            [[603, 603, 215, 215, 60]],
            [
              [535, 535],
              [670, 535],
              [535, 670],
              [670, 670],
            ],
          ),
          boulderTrap('b4457239-ea98-4106-9cdc-49d2b9601853', [
            {
              track: [
                [603, 130, 215, 80],
                [670, 198, 80, 215],
              ],
              start: [535, 130],
            },
          ]),
        ],
        [
          [400, 130],
          [400, 670],
          [400, 400],
          [130, 400],
          [670, 400],
        ],
      ),
    ],
  },
  {
    id: 'room20',
    set: LISBAVANE_SET,
    sides: [
      standardSide(
        'room20_a',
        'assets/tiles/room20_a',
        LISB,
        ['bottom', 'left', 'top'],
        [
          defaultTrap('633efb67-2e74-4925-a382-67b934042194'),
          guillotineTrap(
            '9f554981-77a4-4bcb-8b75-d0c719d7e417',
            [[265, 400, 80, 620]],
            [
              [265, 130],
              [265, 265],
              [265, 400],
              [265, 535],
              [265, 670],
            ],
          ),
          pitTrap(
            '88125607-ab6c-4b53-81b6-38bcd7c56653',
            [[535, 198, 80, 215, 40]],
            [
              [535, 130],
              [535, 265],
            ],
          ),
          arrowTrap(
            '890f807c-f481-4baf-ad97-89acb819dc2e',
            [
              [760, 535],
              [760, 670],
            ],
            [[400, 535]],
          ),
        ],
        [
          [670, 130],
          [670, 670],
          [535, 400],
          [130, 130],
          [130, 670],
        ],
      ),
      standardSide(
        'room20_b',
        'assets/tiles/room20_b',
        LISB,
        ['right', 'top'],
        [
          defaultTrap('59390c78-46f3-4fdb-bd69-af52ce34a4d1'),
          poisonTrap(
            '0cd2c2bc-79f4-42a9-a70f-28185c663cab',
            [[670, 603, 80, 215, 40]],
            [
              [670, 535],
              [670, 670],
            ],
          ),
          boulderTrap('25e7a014-e62d-455e-aa7c-987d9a0014f9', [
            { track: [[265, 265, 350, 80]], start: [130, 265] },
            { track: [[400, 603, 80, 215]], start: [400, 670] },
          ]),
          guillotineTrap(
            'eb202a1e-5cc5-48ca-8e53-b7a8e535a592',
            [[468, 130, 485, 80]],
            [
              [265, 130],
              [400, 130],
              [535, 130],
              [670, 130],
            ],
          ),
          lavaTrap(
            '45d7fac4-d726-4db8-a118-75dc5c4b54bd',
            [[130, 535, 80, 350, 40]],
            [
              [130, 400],
              [130, 535],
              [130, 670],
            ],
          ),
        ],
        [
          [130, 130],
          [535, 535],
          [400, 400],
          [670, 265],
          [265, 670],
        ],
      ),
    ],
  },
];
