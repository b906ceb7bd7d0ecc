// The merchant's stock in one game: each treasure as its card beside its price in souls. The price square, or the
// buy button under an enlarged card, asks whether to buy; "Yes" moves the treasure into the shared inventory.
// Souls are neither checked nor changed: the players settle them on the party screen. Back closes an open card
// first, then returns to the board.
import { connect } from 'react-redux';
import '../../assets/characterAssets';
import { resolveAsset } from '../../assets/assetTable';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { CHARACTER_IMAGES } from '../characterImages';
import type { Treasure } from '../../core/model/treasureTypes';
import { BackBar } from '../../core/widgets/BackBar';
import { CustomModal } from '../../core/widgets/CustomModal';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { ItemData } from '../../items/screens/ItemData';
import { allTreasuresData } from '../../items/treasureIndexes';
import { buyTreasure } from '../../store/actions';
import { stockRowLayout } from '../cardOverlay';
import { computeCost, purchaseMessage, stockTreasures } from '../storePrices';
import { ItemCardOverlay } from './ItemCardOverlay';
import { ItemListScreen, mapEquipToProps, type ItemListProps } from './ItemListScreen';

/**
 * One array shared by all the cards and all draws, so the upgrades prop keeps the same reference
 * instead of being a new empty array each time.
 */
const NO_UPGRADES: readonly string[] = [];

/**
 * The base class holds the open card's id, the message queue and the back action; this class
 * supplies where back leads, the stock list and the purchase. A press on a row's card sets
 * itemDetailId, which getItemDetail turns into the overlay, while both ways of buying end in
 * onItemPress.
 */
export class StoreSelectionPageScreen extends ItemListScreen {
  constructor(props: ItemListProps) {
    super(props);
    // The base class reads itemDetailId and messages but never sets their first values, so they
    // must be set here. A null id means that no card is open, and onBack relies on exactly that
    // test.
    this.state = { isVisible: false, itemDetailId: null, messages: [] };
  }

  /**
   * Reached through onBack only when no card is open; with one open, the same press merely closes
   * it.
   */
  protected leave(): void {
    this.navigate('BoardView', { campaignId: this.gameId() });
  }

  /** The purchase question; the game and treasure are noted now, so a late answer buys what was asked about. */
  onItemPress = (treasure: Treasure, price: number): void => {
    const gameId = this.gameId();
    // The promise settles with the pressed button's index in this array, so "Yes" has to stay
    // first. Unlike runStep, this does not empty the queue before asking.
    void this.messageBoxes.ask('', purchaseMessage(treasure, price), ['Yes', 'No']).then((answer) => {
      // Only index 0 buys: "No" gives 1, and an answer that is undefined fails the test as well,
      // so nothing is sent.
      if (answer?.index !== 0) return;
      // Closes the enlarged card the purchase may have started from. When the question came from a
      // row's price square, the id is usually null already and this changes nothing.
      this.setState({ itemDetailId: null });
      this.props.dispatch(buyTreasure(gameId, treasure.id));
    });
  };

  /**
   * Builds one row for each treasure of a stock that render has found not to be empty. All rows
   * share a single layout, worked out once from the viewport's size before the loop.
   */
  private stockList(stock: Treasure[]) {
    const width = responsiveWidth(100);
    const layout = stockRowLayout(width, responsiveHeight(100));
    return (
      <div data-testid="stock-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 10 }}>
        {stock.map((treasure, index) => {
          // Taken once per row, so the number on the square, its spoken label and the amount in
          // the question cannot differ.
          const price = computeCost(treasure);
          // The row is split 0.7 to 0.3 between card and price: on a screen 400 wide the card is
          // centred in 280 and the square in 120.
          return (
            // Keyed by position: the stock may hold one id twice.
            <div
              key={`${index}:${treasure.id}`}
              data-testid="stock-row"
              data-treasure-id={treasure.id}
              style={{ width, height: layout.rowHeight, display: 'flex', flexDirection: 'row' }}
            >
              <div style={{ width: 0.7 * width, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <div
                  role="button"
                  tabIndex={0}
                  aria-label={`card ${treasure.name}`}
                  data-testid="stock-card"
                  onClick={(event) => {
                    // Clicks on anything inside the card bubble up to this handler. One that began
                    // in a button within the card is left to that button, so it does not open the
                    // enlarged card too. showItemDetail then ignores treasures without stats.
                    if (!(event.target as Element).closest('button')) this.showItemDetail(treasure.id);
                  }}
                  style={{ width: layout.cardWidth, height: layout.cardHeight, cursor: 'pointer' }}
                >
                  <ItemData
                    treasureId={treasure.id}
                    width={layout.cardWidth}
                    height={layout.cardHeight}
                    upgrades={NO_UPGRADES}
                  />
                </div>
              </div>
              <div style={{ width: 0.3 * width, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <button
                  type="button"
                  aria-label={`buy for ${price} souls`}
                  data-testid="stock-price"
                  onClick={() => this.onItemPress(treasure, price)}
                  style={{
                    position: 'relative',
                    width: layout.priceSide,
                    height: layout.priceSide,
                    padding: 0,
                    border: 'none',
                    background: 'none',
                    cursor: 'pointer',
                    touchAction: 'manipulation',
                  }}
                >
                  <img
                    alt=""
                    src={resolveAsset(CHARACTER_IMAGES.soulCost)}
                    style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
                  />
                  <span
                    style={{
                      position: 'relative',
                      color: 'black',
                      fontWeight: 'bold',
                      fontSize: 0.7 * layout.priceSide,
                      lineHeight: 1,
                    }}
                  >
                    {price}
                  </span>
                </button>
              </div>
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * Gives the enlarged card with its buy button, or null when there is nothing to show. The button
   * takes its price from the same computeCost as the row, and its 20 margin with a width of
   * cardWidth - 40 centres it: under a card 300 wide it is 260 wide.
   */
  private getItemDetail() {
    const treasureId = this.state.itemDetailId;
    const treasure = treasureId === null ? undefined : allTreasuresData.get(treasureId);
    // Covers both a closed card and an id the catalogue lacks, so the code below can count on a
    // real treasure.
    if (!treasure) return null;
    return (
      <ItemCardOverlay
        treasureId={treasure.id}
        onBack={this.onBack}
        below={(cardWidth) => (
          <button
            type="button"
            data-testid="buy-button"
            onClick={() => this.onItemPress(treasure, computeCost(treasure))}
            style={{
              marginLeft: 20,
              width: cardWidth - 40,
              height: 40,
              background: 'grey',
              border: 'none',
              borderRadius: 5,
              color: 'black',
              fontSize: 20,
              cursor: 'pointer',
            }}
          >
            BUY
          </button>
        )}
      />
    );
  }

  render() {
    // Worked out from the equip prop on each draw and not kept in state, so the list follows the
    // store after a purchase without any step here.
    const stock = stockTreasures(this.party(), allTreasuresData);
    // The frame, the bar and the overlay share one onBack, so each of them closes an open card
    // before leaving. The overlay comes after the bar because it is positioned absolutely and has
    // to cover the list.
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="store-screen" style={{ height: '100%' }}>
          <CustomModal messages={this.state.messages}>
            <BackBar titleText="Kolvender's Store" onBack={this.onBack}>
              {stock.length > 0 ? (
                this.stockList(stock)
              ) : (
                <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <span
                    data-testid="store-empty"
                    style={{
                      ...Styles.commonTextAttributes,
                      fontSize: responsiveFontSize(5),
                      margin: '0 10px',
                      textAlign: 'center',
                    }}
                  >
                    The Store is empty now. Win encounters to refill the store.
                  </span>
                </div>
              )}
            </BackBar>
            {this.getItemDetail()}
          </CustomModal>
        </div>
      </MenuScreenFrame>
    );
  }
}

/**
 * With no second argument, connect passes dispatch itself as a prop, which onItemPress needs. The
 * class is exported as well and takes equip and dispatch as ordinary props.
 */
export const StoreSelectionPage = connect(mapEquipToProps)(StoreSelectionPageScreen);
