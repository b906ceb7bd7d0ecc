// The party's shared inventory in one game: the treasures it holds, then the rest of the catalogue, with add,
// remove, the weapon-upgrade link, a name filter and the enlarged card. Removing takes a treasure, and the upgrades
// attached to it, out of the party. Back closes the card first, then always leads to the party screen.
import { connect } from 'react-redux';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { INVENTORY_KEY } from '../../core/model/classKeys';
import { BackBar } from '../../core/widgets/BackBar';
import { CustomModal } from '../../core/widgets/CustomModal';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { removeTreasure } from '../../store/actions';
import { listCardUpgrades } from '../categoryList';
import { addToInventory, inventoryRows } from '../inventoryList';
import { ItemCardOverlay } from './ItemCardOverlay';
import { ItemListScreen, mapEquipToProps, type ItemListProps, type ItemListState } from './ItemListScreen';
import { FilterField } from './FilterField';
import { ItemRows } from './ListItem';

interface InventoryState extends ItemListState {
  filter?: string;
}

export class InventoryContentScreen extends ItemListScreen<ItemListProps, InventoryState> {
  private unsubscribeFilter?: () => void;

  constructor(props: ItemListProps) {
    super(props);
    this.state = { isVisible: false, filter: undefined, messages: [], itemDetailId: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // A new visit starts without a filter; an open card stays open over a visit elsewhere.
    this.unsubscribeFilter = this.props.navigation.addListener('focus', () => this.setState({ filter: undefined }));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFilter?.();
  }

  /** Every caller passes "inventory"; it is the holder of every action and card. */
  private holder(): string {
    const holder = this.props.route.params?.selectedClass;
    return typeof holder === 'string' && holder !== '' ? holder : INVENTORY_KEY;
  }

  protected leave(): void {
    this.navigate('ClassSelection', { campaignId: this.gameId() });
  }

  addItem = (treasureId: string): void => {
    this.runStep(addToInventory(this.party(), this.gameId(), this.holder(), treasureId));
  };

  deleteItem = (treasureId: string): void => {
    this.props.dispatch(removeTreasure(this.gameId(), this.holder(), treasureId));
  };

  onWeaponUpgradePress = (weaponId: string): void => {
    this.navigate('WeaponUpgradeContent', { weaponId, selectedClass: this.holder(), campaignId: this.gameId() });
  };

  onFilterChange = (filter: string): void => this.setState({ filter });

  render() {
    const { rows, unknownIds } = inventoryRows(this.party(), this.state.filter);
    this.tellUnknown(unknownIds);
    const treasureId = this.state.itemDetailId;
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="inventory-screen" style={{ height: '100%' }}>
          <CustomModal messages={this.state.messages}>
            <BackBar titleText="Inventory Content" onBack={this.onBack}>
              <ItemRows rows={rows} filter={this.state.filter} inventory handlers={this} />
              <FilterField
                placeholder="Filter Items"
                value={this.state.filter}
                onChange={this.onFilterChange}
                style={{ margin: '6px 10px 10px' }}
              />
            </BackBar>
            {treasureId !== null ? (
              <ItemCardOverlay
                treasureId={treasureId}
                upgrades={listCardUpgrades(this.party(), this.holder(), treasureId)}
                onBack={this.onBack}
              />
            ) : null}
          </CustomModal>
        </div>
      </MenuScreenFrame>
    );
  }
}

export const InventoryContent = connect(mapEquipToProps)(InventoryContentScreen);
