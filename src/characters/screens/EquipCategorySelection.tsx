// The panel of one class in one game: its worn weapons, armour, backup weapons and rings as item cards in four slot
// tabs, and below them its endurance bar and stat tiers or its tokens and heroic action. It keeps only the chosen
// tabs: everything else is read from the party record and changed by actions. Pressing a card asks, through the
// host's message box, where the item goes. Handlers read the current props when they run, so the widgets that draw
// again only for their own inputs never call with a stale game or class.
import { Component, type CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ENDURANCE_TEMPLATE, TIER_BOARD_TEMPLATE } from '../widgetTemplates';
import { readClassRecord, type ClassRecord, type StatKey, type TokenKey } from '../classRecord';
import { answerAction, moveDialog, type PressedItem } from '../moveDialogs';
import {
  cardPlacement,
  SLOT_TABS,
  slotCards,
  STAT_TABS,
  unknownTreasureIds,
  type SlotCard,
  type SlotTab,
} from '../slotCards';
import { findClass, resolveAttributes } from '../tiers';
import { ItemData } from '../../items/screens/ItemData';
import { ItemText } from '../../items/screens/ItemText';
import type { MessageBoxResult } from '../../core/model/scriptEvent';
import type { Treasure } from '../../core/model/treasureTypes';
import { TabComponent, type TabItem } from '../../core/widgets/TabComponent';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { setConsumable, setDamageStamina, setTier } from '../../store/actions';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import { AdvancedTierComponent } from './AdvancedTierComponent';
import { ConsumablesComponent } from './ConsumablesComponent';
import { EnduranceBar } from './EnduranceBar';

/**
 * The host's message box: resolves, once closed, with the pressed button's text and position. The encounter screen
 * passes its event host's box, which settles with nothing when the box is dropped; then nothing is sent.
 */
export type OpenMessageBox = (
  title: string,
  message: string,
  buttons: string[],
) => Promise<MessageBoxResult | null | undefined>;

/**
 * What the host gives. Game and class may change while the panel stays mounted; the chosen tabs
 * then stay as they are.
 */
export interface EquipCategorySelectionProps {
  campaignId: string;
  selectedClass: string;
  openMessageBox: OpenMessageBox;
}

/**
 * The whole equip slice, left untyped: partyRecordOf picks the game's record out of it at each
 * reading.
 */
interface StoreProps {
  equip: unknown;
}

type PanelProps = EquipCategorySelectionProps & StoreProps & { dispatch: Dispatch };

/**
 * Positions in SLOT_TABS and STAT_TABS, in that order. The two bars are independent, so changing
 * one leaves the other where it was.
 */
interface PanelState {
  tabIndex: number;
  statsTabIndex: number;
}

const TAB_BAR: CSSProperties = { marginTop: 10, borderTop: '1px solid rgb(141,152,141)' };

export class EquipCategorySelectionPanel extends Component<PanelProps, PanelState> {
  state: PanelState = { tabIndex: 0, statsTabIndex: 0 };
  // Ids the catalogue lacks are told once per panel; the record keeps them.
  private unknownTold = false;

  componentDidMount(): void {
    this.tellUnknownIds();
  }

  /**
   * Checked after each update as well as on mount, because an unknown id may enter the record, or
   * come with another class, while the panel is already shown.
   */
  componentDidUpdate(): void {
    this.tellUnknownIds();
  }

  /**
   * Reads from the current props at each call and keeps no copy, so a change of game, class or
   * record needs no syncing.
   */
  private classRecord(): ClassRecord {
    return readClassRecord(partyRecordOf(this.props.equip, this.props.campaignId), this.props.selectedClass);
  }

  private tellUnknownIds(): void {
    // Comes first because this runs after every update: once the warning is out, the record is no
    // longer read here.
    if (this.unknownTold) return;
    const unknown = unknownTreasureIds(this.classRecord());
    if (unknown.length === 0) return;
    // A plain field, not state: setting state here would cause one more update just to remember
    // that the warning was given. It is not reset when the class changes.
    this.unknownTold = true;
    console.warn(`The party record names treasures this version does not know: ${unknown.join(', ')}`);
  }

  onItemSelection = (_item: TabItem, index: number): void => this.setState({ tabIndex: index });

  onStatsItemSelection = (_item: TabItem, index: number): void => this.setState({ statsTabIndex: index });

  /** Asks where a pressed card's item goes; the answer acts on the game, class and item noted now. */
  onItemPress = (treasure: Treasure, tab: SlotTab): void => {
    // Copied before the box opens, as the props may name another class or game by the time the
    // promise settles.
    const pressed: PressedItem = {
      gameId: this.props.campaignId,
      classId: this.props.selectedClass,
      treasureId: treasure.id,
    };
    // The texts of the choices become the buttons in the same order, so the position that comes
    // back points into the same list. For a weapon in the hands, 0 is the backup slot, 1 the
    // inventory and 2 "Cancel".
    const dialog = moveDialog(tab.category, treasure.name);
    void this.props
      .openMessageBox(
        '',
        dialog.message,
        dialog.choices.map((choice) => choice.text),
      )
      .then((answer) => {
        // A box that settles with nothing gives an undefined position here. Where no action
        // results, as for "Cancel" or "No", nothing is dispatched.
        const action = answerAction(dialog, answer?.index, pressed);
        if (action) this.props.dispatch(action);
      });
  };

  /**
   * Has to stay one function for the panel's life that reads the props when called. EnduranceBar
   * leaves this setter out of its redraw comparison, so a closure made in render could be kept
   * from an earlier class with the same damage and stamina, and a press would then change the
   * wrong class.
   */
  setDamageStamina = (damage: number, stamina: number): void => {
    this.props.dispatch(setDamageStamina(this.props.campaignId, this.props.selectedClass, damage, stamina));
  };

  /**
   * The value is a tier name such as 'tier1', stored under the stat's key, for example
   * strengthTier.
   */
  setAttribute = (attributeKey: StatKey, value: string): void => {
    this.props.dispatch(setTier(this.props.campaignId, this.props.selectedClass, attributeKey, value));
  };

  /**
   * Sends the key alone. On a fresh record the ember is off, and one press turns it on.
   */
  private setToken(key: TokenKey): void {
    this.props.dispatch(setConsumable(this.props.campaignId, this.props.selectedClass, key));
  }

  /**
   * One setter per token, made once for the panel and not at each draw, since ConsumablesComponent
   * takes four callbacks without arguments.
   */
  setWirmalt = (): void => this.setToken('wirmalt');
  setLuck = (): void => this.setToken('luck');
  setHeroic = (): void => this.setToken('heroic');
  setEmber = (): void => this.setToken('ember');

  /**
   * Draws one slot tab in one of three forms: its text when there are no cards, a spread row when
   * the cards fit, and otherwise a strip that scrolls sideways. All three share the same height
   * and margins, so the widgets below don't jump when the tab changes.
   */
  private getItemsPreviews(tab: SlotTab, view: ClassRecord) {
    const screenWidth = responsiveWidth(100);
    const cards = slotCards(view, tab.category);
    // Worked out even for zero cards, because the empty text takes its height from the card
    // height.
    const placement = cardPlacement(screenWidth, cards.length);
    const area: CSSProperties = { height: placement.cardHeight, marginTop: 20, marginBottom: 10, flex: 'none' };
    if (cards.length === 0) {
      return (
        <div
          data-testid="slot-empty"
          style={{ ...area, width: screenWidth, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ ...Styles.commonTextAttributes, margin: '0 10px', textAlign: 'center' }}>{tab.emptyText}</span>
        </div>
      );
    }
    // Worked out once for all cards of the tab. It comes from the tiers in the same view, so a
    // tier press changes the stats the cards are judged against at the next draw.
    const playerStats = resolveAttributes(this.props.selectedClass, view.tiers);
    // The card's own badges are buttons that answer their press themselves, so the card is no button around them:
    // a press on a badge stays the badge's.
    const card = ({ treasure, upgrades }: SlotCard, index: number) => (
      <div
        key={`${index}:${treasure.id}`}
        role="button"
        tabIndex={0}
        data-testid="slot-card"
        data-treasure-id={treasure.id}
        onClick={(event) => {
          // The target may be an element inside a badge, so the search goes upwards from it: a
          // button found there means that the badge was pressed, and no box opens.
          if (!(event.target as Element).closest('button')) this.onItemPress(treasure, tab);
        }}
        onKeyDown={(event) => {
          // A div with the button role gets no click from the Enter key by itself. The key event
          // also bubbles up from a focused badge; comparing target and currentTarget lets only
          // Enter on the card itself open the box.
          if (event.key === 'Enter' && event.target === event.currentTarget) this.onItemPress(treasure, tab);
        }}
        style={{
          flex: 'none',
          width: placement.cardWidth,
          height: placement.cardHeight,
          margin: `0 ${placement.sideMargin}px`,
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <ItemData
          treasureId={treasure.id}
          width={placement.cardWidth}
          height={placement.cardHeight}
          upgrades={upgrades}
          playerStats={playerStats}
        />
      </div>
    );
    // Two weapons stand in this row, spread evenly over the screen; a third already moves them all
    // to the scrolling strip.
    if (!placement.scrolls) {
      return (
        <div
          data-testid="slot-row"
          style={{ ...area, width: screenWidth, display: 'flex', justifyContent: 'space-evenly' }}
        >
          {cards.map(card)}
        </div>
      );
    }
    // The inner row has the full width of all cards and the outer box that of the screen, which is
    // what makes it scroll. The cards are set not to shrink, so they keep their size instead of
    // being squeezed in.
    return (
      <div
        data-testid="slot-scroll"
        className="cairnwalk-no-scrollbar"
        style={{
          ...area,
          width: screenWidth,
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ width: placement.rowWidth, height: '100%', display: 'flex' }}>{cards.map(card)}</div>
      </div>
    );
  }

  /**
   * The bar, the gap and the tier board take 9, 3 and 23 of the page's 38 height units. Each
   * widget's width follows from its height by its template's proportions, but is capped at 90 or
   * 95 of the screen width. When the cap applies the height stays, so on a narrow screen the
   * widget is drawn narrower than its template's proportions.
   */
  private endurancePage(view: ClassRecord) {
    const barHeight = responsiveHeight(9);
    const boardHeight = responsiveHeight(23);
    return (
      <div
        style={{
          width: responsiveWidth(100),
          height: responsiveHeight(38),
          marginTop: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <EnduranceBar
          height={barHeight}
          width={Math.min((barHeight * ENDURANCE_TEMPLATE.width) / ENDURANCE_TEMPLATE.height, responsiveWidth(90))}
          damage={view.endurance.damage}
          stamina={view.endurance.stamina}
          setDamageStamina={this.setDamageStamina}
        />
        <div style={{ height: responsiveHeight(3), flex: 'none' }} />
        <AdvancedTierComponent
          height={boardHeight}
          width={Math.min((boardHeight * TIER_BOARD_TEMPLATE.width) / TIER_BOARD_TEMPLATE.height, responsiveWidth(95))}
          className={this.props.selectedClass}
          str={view.tiers.strengthTier}
          dex={view.tiers.dextrityTier}
          int={view.tiers.intelligenceTier}
          fth={view.tiers.faithTier}
          setAttribute={this.setAttribute}
        />
      </div>
    );
  }

  /**
   * Stacks a gap of 1, the token row of 8, another gap of 1 and the text of 20 within the page's
   * 32 height units. The icons take 0.9 of the row, which leaves a little room above and below
   * them.
   */
  private tokensPage(view: ClassRecord) {
    // A class that findClass does not know, or one without a heroic action, gives nothing here,
    // and the text box is left out while the tokens still show.
    const heroicAction = findClass(this.props.selectedClass)?.heroicAction;
    const gap = <div style={{ height: responsiveHeight(1), flex: 'none' }} />;
    return (
      <div
        style={{
          width: responsiveWidth(100),
          height: responsiveHeight(32),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {gap}
        <div style={{ width: responsiveWidth(100), height: responsiveHeight(8), display: 'flex', flex: 'none' }}>
          <ConsumablesComponent
            iconSize={0.9 * responsiveHeight(8)}
            hasWirmalt={view.tokens.wirmalt}
            hasLuck={view.tokens.luck}
            hasHeroic={view.tokens.heroic}
            hasEmber={view.tokens.ember}
            setWirmalt={this.setWirmalt}
            setLuck={this.setLuck}
            setHeroic={this.setHeroic}
            setEmber={this.setEmber}
          />
        </div>
        {gap}
        {heroicAction ? (
          <ItemText text={heroicAction} width={responsiveWidth(90)} height={responsiveHeight(20)} />
        ) : null}
      </div>
    );
  }

  /**
   * The record is read once per draw and shared by both tab bars, so cards, endurance, tiers and
   * tokens all show the same moment.
   */
  render() {
    const view = this.classRecord();
    const width = responsiveWidth(100);
    const textStyle: CSSProperties = {
      color: 'white',
      fontWeight: 'bold',
      fontSize: responsiveFontSize(1.9),
      marginBottom: 5,
    };
    const slotItems: TabItem[] = SLOT_TABS.map((tab) => ({
      key: tab.key,
      label: tab.label,
      // Built anew at each render, so the function holds the current view; one kept from an
      // earlier draw would show old cards.
      createComponent: () => this.getItemsPreviews(tab, view),
    }));
    const statItems: TabItem[] = STAT_TABS.map((tab) => ({
      key: tab.key,
      label: tab.label,
      // Only the key 'healt', spelled exactly so, draws the endurance page; any other key falls
      // through to the tokens page.
      createComponent: () => (tab.key === 'healt' ? this.endurancePage(view) : this.tokensPage(view)),
    }));
    return (
      <div data-testid="equip-panel" style={{ display: 'flex', flexDirection: 'column', width }}>
        <TabComponent
          items={slotItems}
          selectedTabIndex={this.state.tabIndex}
          onItemSelection={this.onItemSelection}
          width={width}
          barStyle={TAB_BAR}
          textStyle={textStyle}
          style={{ flex: 'none' }}
        />
        <TabComponent
          items={statItems}
          selectedTabIndex={this.state.statsTabIndex}
          onItemSelection={this.onStatsItemSelection}
          width={width}
          labelsNumber={2}
          barStyle={TAB_BAR}
          textStyle={textStyle}
          style={{ flex: 'none' }}
        />
      </div>
    );
  }
}

/**
 * Passes on the whole slice without looking at the game, so a change of campaignId needs nothing
 * from here. The reducers must give a new slice object for a change to reach the panel, since
 * connect compares by reference.
 */
const mapStateToProps = (state: unknown): StoreProps => ({ equip: selectEquip(state) });

/** The class panel, bound to the store; a host passes the game, the class and its message box. */
export const EquipCategorySelection = connect(mapStateToProps)(EquipCategorySelectionPanel);
