// The pictures drawn from the catalogues (item kinds, tiles, enemies, event cards, quest characters, item
// cards), registered as the catalogues load: every screen that draws them waits for that load. The main
// menu's own pictures are registered at start (coreAssets, menuAssets).
import './itemKindAssets';
import './tileAssets';
import './enemyAssets';
import './eventCardAssets';
import './npcAssets';
import './itemCardAssets';
import './boardAssets';
import './cardAssets';
import './bossCardAssets';
