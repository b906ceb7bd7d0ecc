// The items of one category for one class of a game: the class's own, then those it may take, with take, remove,
// swap and the weapon-upgrade link, the filter area and the enlarged card. Everything shown is read from the party
// record; the screen keeps its switches, its filter text and the open card. Back closes the card first, then
// returns to the class's equipment page.
import type { CSSProperties } from 'react';
import { CircleArrowDown, CircleArrowUp } from 'lucide-react';
import { connect } from 'react-redux';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { BackBar } from '../../core/widgets/BackBar';
import { Checkbox } from '../../core/widgets/Checkbox';
import { CustomModal } from '../../core/widgets/CustomModal';
import { responsiveHeight, responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { setShowOtherClassesItem } from '../../store/actions';
import { listCardUpgrades, categoryRows, removeItem, showsOtherClasses, swapItem, takeItem } from '../categoryList';
import { readClassRecord } from '../classRecord';
import { shownClassOf } from '../classTabs';
import { getTitle } from '../itemLabels';
import { resolveAttributes } from '../tiers';
import { ItemCardOverlay } from './ItemCardOverlay';
import { ItemListScreen, mapEquipToProps, type ItemListProps, type ItemListState } from './ItemListScreen';
import { FilterField } from './FilterField';
import { ItemRows } from './ListItem';

/**
 * The switch and text this screen adds to the base list's state. An undefined filter stands for no
 * filter text at all, which is also what a new visit goes back to.
 */
interface CategoryState extends ItemListState {
  filter?: string;
  showInventoryEquip: boolean;
  filtersExpanded: boolean;
}

const FILTER_ICON_SIZE = 26;

/**
 * Strips the browser's button look, so that the filter header reads as a plain strip while staying
 * a real button for keyboard and screen reader.
 */
const header: CSSProperties = {
  width: '100%',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  padding: 0,
  background: 'rgba(0,0,0,0.5)',
  border: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

export class EquipCategoryContentScreen extends ItemListScreen<ItemListProps, CategoryState> {
  /**
   * Filled on mount with the functions that take this class's own two listeners off again, and run
   * on unmount. It starts empty, so running it before anything was added does nothing.
   */
  private unsubscribeOwn: (() => void)[] = [];

  /**
   * Assigning state here replaces whatever the base constructor may have put there, so the base
   * list's fields (isVisible, messages, itemDetailId) have to be given again beside this screen's
   * own three.
   */
  constructor(props: ItemListProps) {
    super(props);
    this.state = {
      isVisible: false,
      filter: undefined,
      messages: [],
      itemDetailId: null,
      showInventoryEquip: false,
      filtersExpanded: false,
    };
  }

  /**
   * This method overrides the base one, so the super call is what keeps the base class's own
   * mounting work running.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // A new visit starts without a filter; leaving closes the card. The switches stay.
    this.unsubscribeOwn = [
      this.props.navigation.addListener('focus', () => this.setState({ filter: undefined })),
      this.props.navigation.addListener('blur', () => this.setState({ itemDetailId: null })),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the navigation object would go on calling setState on a screen that is no
    // longer mounted.
    this.unsubscribeOwn.forEach((unsubscribe) => unsubscribe());
  }

  /**
   * Rows, actions, links and the card all take the class from here, so they agree on one class
   * even when the route has no parameters and shownClassOf is handed undefined.
   */
  private selectedClass(): string {
    return shownClassOf(this.props.route.params?.selectedClass);
  }

  /**
   * A route without parameters or without a category gives the empty string, so callers always
   * hold text and never undefined.
   */
  private categoryName(): string {
    return String(this.props.route.params?.categoryName ?? '');
  }

  /**
   * The class goes along as resolved by selectedClass(), not as the route carried it, so the page
   * returned to gets a definite one.
   */
  protected leave(): void {
    this.navigate('EquipCategorySelection', { campaignId: this.gameId(), selectedClass: this.selectedClass() });
  }

  /**
   * Taking needs the party record as well as the ids, unlike removing and swapping. The result
   * goes through runStep, not straight to dispatch. The handlers are arrow fields because render
   * passes the whole screen to ItemRows as handlers, and a row may then hand them on as bare
   * callbacks without losing this.
   */
  addItem = (treasureId: string): void => {
    this.runStep(takeItem(this.party(), this.gameId(), this.selectedClass(), this.categoryName(), treasureId));
  };

  /**
   * What removeItem returns is dispatched directly, without the runStep that taking and swapping
   * go through.
   */
  deleteItem = (treasureId: string): void => {
    this.props.dispatch(removeItem(this.gameId(), this.selectedClass(), this.categoryName(), treasureId));
  };

  swapItem = (treasureId: string): void => {
    this.runStep(swapItem(this.gameId(), this.selectedClass(), this.categoryName(), treasureId));
  };

  /**
   * Sends the whole place of the press (game, class and category) along with the weapon, since the
   * opened page cannot read them from this screen's state.
   */
  onWeaponUpgradePress = (weaponId: string): void => {
    this.navigate('WeaponUpgradeContent', {
      weaponId,
      campaignId: this.gameId(),
      selectedClass: this.selectedClass(),
      categoryName: this.categoryName(),
    });
  };

  /**
   * This switch lives in the party record, not in the component state, so it belongs to the game
   * and outlasts the screen. The new value is the opposite of what the record says at the press: a
   * record that shows other classes gets false.
   */
  changeShowOtherClasses = (): void => {
    this.props.dispatch(setShowOtherClassesItem(this.gameId(), !showsOtherClasses(this.party())));
  };

  /**
   * The updater form works on the latest state, so two presses before a redraw cancel out instead
   * of both writing the same value.
   */
  changeShowInventoryEquip = (): void => this.setState((state) => ({ showInventoryEquip: !state.showInventoryEquip }));

  /**
   * Stores the text exactly as given; matching it against the items is left to categoryRows at the
   * next render.
   */
  onFilterChange = (filter: string): void => this.setState({ filter });

  onFilterPress = (): void => this.setState((state) => ({ filtersExpanded: !state.filtersExpanded }));

  /**
   * The open card is kept as an id only. Upgrades and stats are worked out from the record at each
   * render, so a change to either shows on a card that is already open.
   */
  private getItemDetail() {
    const treasureId = this.state.itemDetailId;
    // Null alone means that no card is open; the test is not for falsiness.
    if (treasureId === null) return null;
    const record = this.party();
    const classId = this.selectedClass();
    return (
      <ItemCardOverlay
        treasureId={treasureId}
        upgrades={listCardUpgrades(record, classId, treasureId)}
        playerStats={resolveAttributes(classId, readClassRecord(record, classId).tiers)}
        onBack={this.onBack}
      />
    );
  }

  /**
   * Collapsed, the area is just the header button. Expanded, the same header stands on top of a
   * fixed panel: the panel is responsiveHeight(24) high and the header responsiveHeight(5), and
   * the two checkboxes and the text field share what is left.
   */
  private getFiltersArea() {
    const expanded = this.state.filtersExpanded;
    // The area sits under the list and grows upwards, so the arrow points down while it is open
    // and up while it is closed.
    const Arrow = expanded ? CircleArrowDown : CircleArrowUp;
    const title = (
      <button
        type="button"
        data-testid="filters-header"
        aria-expanded={expanded}
        onClick={this.onFilterPress}
        style={{ ...header, height: responsiveHeight(5) }}
      >
        <Arrow
          size={FILTER_ICON_SIZE}
          stroke="white"
          data-icon={expanded ? 'md-arrow-down-circle' : 'md-arrow-up-circle'}
        />
        <span style={{ ...Styles.boldTextFont, color: 'white', fontSize: 18 }}>Filters</span>
      </button>
    );
    if (!expanded) return title;
    const row: CSSProperties = { minHeight: 40, padding: '0 14px', flex: 'none' };
    const label: CSSProperties = { ...Styles.commonTextAttributes, color: 'white', fontSize: 16 };
    return (
      <div
        data-testid="filters-area"
        style={{
          height: responsiveHeight(24),
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          background: 'rgba(0,0,0,0.7)',
        }}
      >
        {title}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <Checkbox
            title="Show ony the inventory items"
            checked={this.state.showInventoryEquip}
            onPress={this.changeShowInventoryEquip}
            textStyle={label}
            containerStyle={row}
          />
          <Checkbox
            title="Show other classes items"
            checked={showsOtherClasses(this.party())}
            onPress={this.changeShowOtherClasses}
            textStyle={label}
            containerStyle={row}
          />
          <FilterField
            placeholder="Filter by Name"
            value={this.state.filter}
            onChange={this.onFilterChange}
            style={{ margin: '0 14px' }}
          />
        </div>
      </div>
    );
  }

  render() {
    const categoryName = this.categoryName();
    // Rows are worked out from the record at every render and never stored, so a dispatched take,
    // swap or removal appears without any update of local state.
    const { rows, unknownIds } = categoryRows(this.party(), this.selectedClass(), categoryName, {
      inventoryOnly: this.state.showInventoryEquip,
      filter: this.state.filter,
    });
    // Runs at every render, so ids that enter the record after the first draw are passed on too.
    this.tellUnknown(unknownIds);
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="category-list-screen" style={{ height: '100%', width: responsiveWidth(100) }}>
          <CustomModal messages={this.state.messages}>
            <BackBar titleText={getTitle(this.selectedClass(), categoryName)} onBack={this.onBack}>
              <ItemRows rows={rows} filter={this.state.filter} categoryName={categoryName} handlers={this} />
              {this.getFiltersArea()}
            </BackBar>
            {this.getItemDetail()}
          </CustomModal>
        </div>
      </MenuScreenFrame>
    );
  }
}

/**
 * With no second argument, connect also passes dispatch, which the handlers of the class depend
 * on.
 */
export const EquipCategoryContent = connect(mapEquipToProps)(EquipCategoryContentScreen);
