// Every picture registration file of the app, imported once at start.
import './coreAssets';
import './itemKindAssets';
import './tileAssets';
import './enemyAssets';
import './eventCardAssets';
import './npcAssets';
import './itemCardAssets';
import './boardAssets';
import './cardAssets';
