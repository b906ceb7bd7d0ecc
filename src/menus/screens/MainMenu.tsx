// Placeholder main menu until the real one lands: one button per route, with sample parameters. Like the
// real one it registers the stored custom encounters in the encounter registry when first mounted, as soon
// as the registry has loaded (before any screen that reads the registry can open).
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import { CustomModal, type MessageBoxEntry } from '../../core/widgets/CustomModal';
import { useMessageBoxE2E } from '../../core/widgets/messageBoxE2E';
import { doNavigation } from '../../core/doNavigation';
import type { RouteParams, ScreenProps } from '../../core/navigationTypes';
import { whenCataloguesLoaded } from '../../store/catalogues';
import { registerStoredEncounters, type CustomEncountersState } from '../../store/customEncountersReducer';
import { CUSTOM_ENCOUNTERS_SLICE } from '../../core/model/sliceNames';

const SAMPLE_GAME = 'sample-game';

const SAMPLE_ROUTES: Array<[string, RouteParams | undefined]> = [
  ['MainMenu', { isNewGamePlus: false }],
  ['BoardView', { campaignId: SAMPLE_GAME, isOpening: true }],
  ['GameConfiguration', { id: SAMPLE_GAME, isEditing: false, isCreating: true, isNewGamePlus: false }],
  ['CampaignConfiguration', undefined],
  ['LoadMenu', undefined],
  [
    'EnemiesView',
    {
      campaignId: SAMPLE_GAME,
      currentlySelectedTile: { id: 'sample_tile_a', encounterId: 'sample_encounter', col: 15, row: 15 },
    },
  ],
  ['InventoryContent', { campaignId: SAMPLE_GAME, selectedClass: 'inventory' }],
  ['EquipCategorySelection', { campaignId: SAMPLE_GAME, selectedClass: 'warrior' }],
  [
    'WeaponUpgradeContent',
    { campaignId: SAMPLE_GAME, selectedClass: 'warrior', weaponId: 'sample_weapon', categoryName: 'weapon' },
  ],
  ['EncounterEditor', { campaignId: SAMPLE_GAME }],
  ['BoardViewer', { campaignId: SAMPLE_GAME }],
  ['SaveViewer', undefined],
  ['CampaignsList', undefined],
  ['CampaignViewer', undefined],
  ['StoreSelectionPage', { campaignId: SAMPLE_GAME }],
  ['ClassSelection', { campaignId: SAMPLE_GAME }],
  ['EquipCategoryContent', { campaignId: SAMPLE_GAME, selectedClass: 'warrior', categoryName: 'weapon' }],
  ['EventsContent', { campaignId: SAMPLE_GAME }],
];

export function MainMenu(props: ScreenProps) {
  const [messages, setMessages] = useState<MessageBoxEntry[]>([]);
  useMessageBoxE2E('mainMenuMessages', setMessages);
  const store = useStore<Record<typeof CUSTOM_ENCOUNTERS_SLICE, CustomEncountersState>>();
  useEffect(
    () => whenCataloguesLoaded(() => registerStoredEncounters(store.getState()[CUSTOM_ENCOUNTERS_SLICE])),
    [store],
  );
  return (
    <CustomModal messages={messages} height={150}>
      <RoutePlaceholder {...props}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {SAMPLE_ROUTES.map(([name, params]) => (
            <button key={name} type="button" onClick={() => doNavigation(props.navigation, props.route, name, params)}>
              {name}
            </button>
          ))}
        </div>
      </RoutePlaceholder>
    </CustomModal>
  );
}
