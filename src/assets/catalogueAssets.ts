// The pictures drawn from the catalogues (item kinds, tiles, enemies, event cards), registered as the
// catalogues load: every screen that draws them waits for that load. The main menu's own pictures are
// registered at start (coreAssets).
import './itemKindAssets';
import './tileAssets';
import './enemyAssets';
import './eventCardAssets';
