// The import rules of the source tree, checked by `npm run lint` (dependency-cruiser). Type-only imports count
// like any other. Test files may render views and stand in for the platform, so only the cycle rule holds for them.

const TESTS = '\\.test\\.tsx?$';
// Where views live: every subsystem's screens, the app shell and the shared widgets.
const VIEWS = ['^src/[^/]+/screens/', '^src/app/', '^src/core/widgets/'];
// Views outside those folders, each for a reason:
const NAMED_VIEWS = [
  // the platform draws its own dialogs (our modal, not the browser's), so its dialog host is a view;
  '^src/platform/dialogs\\.tsx$',
  // the two views bound to the store itself sit beside it: the restore gate and the sound toggle.
  '^src/store/StoreGate\\.tsx$',
  '^src/store/AudioToggle\\.tsx$',
];
// React's modules resolve to the view library (viewLibrary.ts), Preact's compat layer.
const VIEW_LIBRARIES = '^node_modules/(@types/)?(react|react-dom|react-redux|lucide-react|preact)/';
const RULE_FOLDERS = '^src/(engine|board|enemies|encounter|items|characters|setup|menus|data|core/model)/';
// Not rule modules: the platform layer itself and the composition root that hands its effects to the store.
const PLATFORM_SIDE = ['^src/platform/', '^src/store/store\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No module may reach itself through its imports, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'react-only-in-views',
      comment: 'React and its libraries belong to the views: screens/, app/, core/widgets/ and the named views.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...VIEWS, ...NAMED_VIEWS, TESTS] },
      to: { path: VIEW_LIBRARIES },
    },
    {
      name: 'rules-import-no-view',
      comment: 'A rule module imports no .tsx module: views are built on rules, never the other way round.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...VIEWS, ...NAMED_VIEWS, ...PLATFORM_SIDE, TESTS] },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'views-only-as-tsx',
      comment: 'A .tsx file is a view, so it lives where views live.',
      severity: 'error',
      from: { path: '\\.tsx$', pathNot: [...VIEWS, ...NAMED_VIEWS, TESTS] },
      to: {},
    },
    {
      name: 'rules-without-platform',
      comment: 'Rules and catalogues take their effects as parameters and import nothing of src/platform/.',
      severity: 'error',
      from: { path: RULE_FOLDERS, pathNot: ['/screens/', TESTS] },
      to: { path: '^src/platform/' },
    },
    {
      name: 'model-is-the-ground-floor',
      comment: 'core/model/ holds the words every folder shares; it imports no other folder of the app.',
      severity: 'error',
      from: { path: '^src/core/model/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/core/model/' },
    },
    {
      name: 'catalogues-import-model-and-own-makers',
      comment: 'Treasures and tiles import only core/model/ and their own folder (their makers).',
      severity: 'error',
      from: { path: '^src/(items/treasures|board/tiles)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/core/model/', '^src/$1/'] },
    },
    {
      name: 'card-sets-import-model-and-card-makers',
      comment:
        'Card sets import only core/model/ and their own folder, with three exceptions: the enemy card makers ' +
        '(cards whose enemies fight by cards of their own build them as the enemy records do), the treasure drop ' +
        'events (a card that hands out a treasure builds its drop as the boss fights do) and core/translate ' +
        '(answers and enemy names are translated once, as the cards are built). Test kits are no card sets.',
      severity: 'error',
      from: { path: '^src/data/', pathNot: [TESTS, 'TestKit\\.ts$'] },
      to: {
        path: '^src/',
        pathNot: [
          '^src/core/model/',
          '^src/data/',
          '^src/enemies/cardParts\\.ts$',
          '^src/enemies/bosses/bossParts\\.ts$',
          '^src/items/bossTreasureDrop\\.ts$',
          '^src/core/translate\\.ts$',
        ],
      },
    },
    {
      name: 'enemy-records-import-model-and-own-makers',
      comment:
        'The enemy records import only core/model/ and their own folder, with three exceptions: core/translate ' +
        '(labels and rules texts are translated once, as the records are built), core/random (the boss deck ' +
        'builders draw their decks when an enemy spawns) and items/bossTreasureDrop (a scripted boss fight ends ' +
        "in its boss's treasure drop).",
      severity: 'error',
      from: { path: '^src/enemies/', pathNot: ['/screens/', TESTS] },
      to: {
        path: '^src/',
        pathNot: [
          '^src/core/model/',
          '^src/enemies/',
          '^src/core/translate\\.ts$',
          '^src/core/random\\.ts$',
          '^src/items/bossTreasureDrop\\.ts$',
        ],
      },
    },
    {
      name: 'test-kits-only-in-tests',
      comment: 'The test kits (they use the test runner) are imported by tests and other kits only.',
      severity: 'error',
      from: { pathNot: [TESTS, 'TestKit\\.ts$'] },
      to: { path: 'TestKit\\.ts$' },
    },
    {
      name: 'screens-read-through-gameReads',
      comment: 'Screens read saved games through the named readers of store/gameReads.ts, not by key paths.',
      severity: 'error',
      from: { path: '/screens/' },
      to: { path: '^src/store/recordReads\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    cache: false,
  },
};
