// One weapon's upgrades for one holder (a class or the shared inventory): those attached to it, then those that
// may still be attached, with attach, detach and the enlarged card. Back closes the card first, then returns to the
// list the screen was opened from.
import { connect } from 'react-redux';
import { INVENTORY_KEY } from '../../core/model/classKeys';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { BackBar } from '../../core/widgets/BackBar';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { allTreasuresData } from '../../items/treasureIndexes';
import { addWeaponUpgradeTreasure, removeWeaponUpgradeTreasure } from '../../store/actions';
import { upgradeRows } from '../upgradeList';
import { EquipItem } from './EquipItem';
import { ItemCardOverlay } from './ItemCardOverlay';
import { ItemListScreen, mapEquipToProps, type ItemListProps } from './ItemListScreen';

/**
 * Two route parameters, the holder and the weapon, pick what is listed and are sent along with the
 * changes. Attaching and detaching ask no question, so render has no message box and messages
 * stays empty, present only because the base state requires it.
 */
export class WeaponUpgradeContentScreen extends ItemListScreen {
  constructor(props: ItemListProps) {
    super(props);
    this.state = { isVisible: false, itemDetailId: null, messages: [] };
  }

  /**
   * Either the inventory's key or a class; a missing parameter becomes an empty string, not the
   * text "undefined".
   */
  private holder(): string {
    return String(this.props.route.params?.selectedClass ?? '');
  }

  private weaponId(): string {
    return String(this.props.route.params?.weaponId ?? '');
  }

  protected leave(): void {
    const categoryName = this.props.route.params?.categoryName;
    // categoryName is left out altogether when the route had none, so the list never receives the
    // key with an undefined value.
    const params = {
      ...(categoryName === undefined ? {} : { categoryName }),
      campaignId: this.gameId(),
      selectedClass: this.holder(),
    };
    // The holder decides which list is returned to: the shared inventory has its own screen, and
    // any other holder goes to the category list.
    this.navigate(this.holder() === INVENTORY_KEY ? 'InventoryContent' : 'EquipCategoryContent', params);
  }

  /**
   * An arrow field, so it keeps its this when handed to the rows and stays the same function
   * between draws.
   */
  addUpgrade = (upgradeId: string): void => {
    this.props.dispatch(addWeaponUpgradeTreasure(this.gameId(), this.holder(), upgradeId, this.weaponId()));
  };

  /**
   * Needs no weapon id, unlike attaching: the action names just the game, the holder and the
   * upgrade.
   */
  removeUpgrade = (upgradeId: string): void => {
    this.props.dispatch(removeWeaponUpgradeTreasure(this.gameId(), this.holder(), upgradeId));
  };

  render() {
    const { rows, unknownIds } = upgradeRows(this.party(), this.holder(), this.weaponId());
    // Called on every draw, but the base class's flag lets the warning through once per screen
    // instance.
    this.tellUnknown(unknownIds);
    // A weapon the catalogue lacks gives an empty name, and the title is then just " Upgrades";
    // the list is still drawn.
    const weaponName = allTreasuresData.get(this.weaponId())?.name ?? '';
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="upgrade-list-screen" style={{ height: '100%' }}>
          <div style={{ position: 'relative', height: '100%' }}>
            <BackBar titleText={`${weaponName} Upgrades`} onBack={this.onBack}>
              <div data-testid="item-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 6 }}>
                {rows.map((item) => (
                  <EquipItem
                    key={item.id}
                    itemName={item.name}
                    id={item.id}
                    isInside={item.isInside}
                    showDetail={this.showItemDetail}
                    deleteElement={this.removeUpgrade}
                    addElement={this.addUpgrade}
                  />
                ))}
              </div>
            </BackBar>
            {this.state.itemDetailId !== null ? (
              <ItemCardOverlay treasureId={this.state.itemDetailId} onBack={this.onBack} />
            ) : null}
          </div>
        </div>
      </MenuScreenFrame>
    );
  }
}

export const WeaponUpgradeContent = connect(mapEquipToProps)(WeaponUpgradeContentScreen);
