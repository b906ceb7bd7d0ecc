// The boss decks view of an enemy with built decks: tabs for its data card ("Info"), its current main deck
// ("Behavior") and each visible support deck, the tile-attack deck among them. Each deck shows its current card
// and steps card by card with arrows and swipes; a forward wrap past the last card runs the deck's end event. A
// heat-up that changes the main deck restarts it; support decks come and go with the heat-up stage and with game
// variables. Positions are the screen's: this view reports steps through `setIndex` and keeps only its tab, the
// heat-up index it last saw and the Info area's measured size.
import { Component, createRef, type ReactNode } from 'react';
import { resolveAsset } from '../../../assets/assetTable';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../../../core/widgets/screenSize';
import { SwipeArea } from '../../../core/widgets/SwipeArea';
import { TabComponent, type TabItem } from '../../../core/widgets/TabComponent';
import { CARD_FONT } from '../../../items/screens/cardStyles';
import { observeSize } from '../../../platform/elementSize';
import { AREA_CARDS_KEY } from '../../../core/model/behaviorDeckTypes';
import {
  areaTabIndex,
  deckSetInfo,
  mainDeckEndEvent,
  getCurrentDeck,
  getListItems,
  getSupportDecks,
  heatUpIndex,
  mainPosition,
  nextAreaPosition,
  nextHeatUpLabel,
  restartsOnHeatUp,
  stepNext,
  stepPrevious,
  supportPosition,
  type DeckCards,
  type DeckTab,
  type VisibleDeck,
} from '../../bossDecks';
import { BOSS_CARD_IMAGES } from '../../bossCardImages';
import { CARD_DESIGN, fitDesign, shownFigure, type Size } from '../../cardLayout';
import type { EncounterEnemy } from '../../encounterEnemy';
import { BossMove } from './BossMove';
import { BossTileAttack } from './BossTileAttack';
import { DefenseCounter } from './DefenseCounter';
import { CardArt, Figure, Picture, Slot, placedBox, scaleOf, scaled } from './cardPieces';
import { TextActionBox } from './actionBoxes';

/**
 * The view is controlled by its parent: positions come in here and steps go out through
 * `setIndex`, so a parent that ignores the call leaves the same card showing. A callback that is
 * left out is skipped.
 */
export interface ComplexMonsterProps {
  enemyData: EncounterEnemy;
  /** The main deck's position (`currentCardIndex`). */
  index?: number;
  /** The support decks' positions by deck key; a missing key has never moved. */
  supporDeckIndexes?: ReadonlyMap<string, number>;
  /**
   * Handed to `resolveDeckEndEvent` along with the event; without it no end event is run.
   */
  spawnPoint?: string;
  /** Sets the main deck's position, or a support deck's with its key. */
  setIndex: (position: number, deckKey?: string) => void;
  /**
   * Gets the event just as it was read from the deck set; this view does not look inside it.
   */
  resolveDeckEndEvent?: (event: unknown, spawnPoint: string) => void;
  /** The game's scripting variables as stored; absent when the game has none. */
  persistentStore?: unknown;
  /**
   * Asks the parent to shuffle the deck with this key. The cards shown change only when new props
   * arrive.
   */
  shuffleDeck?: (deckKey: string) => void;
  /** A size to start from before the areas are measured (tests, where nothing is laid out). */
  initialSize?: Size;
}

/**
 * The two sizes are those of the Info area alone; the card tabs do not use them.
 */
interface ComplexMonsterState {
  imageContainerWidth: number;
  imageContainerHeight: number;
  /**
   * A place in the tab list, not a deck key: when support decks come or go, the same index can
   * show another deck.
   */
  tabIndex: number;
  /**
   * The index handled last, kept so that a change can be told from an ordinary redraw.
   */
  currentHeatupIndex: number;
}

/**
 * Places and sizes in the units of `CARD_DESIGN`, measured from the card's top left corner. They
 * are scaled to the fitted card before drawing, so a change here must follow the card's picture
 * and not a screen size.
 */
const INFO_BOX = {
  picture: { left: 209, top: 170, width: 386, height: 386 },
  level: { left: 66, top: 68, width: 72, height: 64 },
  health: { left: 662, top: 81, width: 68, height: 45 },
  name: { left: 180, top: 70, width: 445, height: 63 },
  deckSize: { left: 100, top: 571, width: 41, height: 33 },
  nextHeatUp: { left: 634, top: 537, width: 41, height: 47 },
  defences: { left: 317, top: 523, width: 166, height: 157 },
  special: { left: 68, top: 714, width: 663, height: 270 },
} as const;
/**
 * The fixed width of one arrow's column in pixels. In a view 400 wide the two columns leave 400 -
 * 2 * 40 = 320 for the card between them.
 */
const ARROW_COLUMN = 40;

/**
 * Decks, visible tabs and the heat-up index are worked out again from the props at each use and
 * never stored. A handler pressed after a heat-up or a change of variables therefore steps the
 * deck that is in play now.
 */
export class ComplexMonster extends Component<ComplexMonsterProps, ComplexMonsterState> {
  /**
   * Starting the heat-up index at -1, the value before any heat-up, makes an enemy that is opened
   * already heated count as a change on mounting.
   */
  state: ComplexMonsterState = {
    imageContainerWidth: this.props.initialSize?.width ?? 0,
    imageContainerHeight: this.props.initialSize?.height ?? 0,
    tabIndex: 0,
    currentHeatupIndex: -1,
  };
  /**
   * Null while the Info contents are not mounted, which is how `componentDidUpdate` knows when to
   * stop observing.
   */
  private readonly infoArea = createRef<HTMLDivElement>();
  /**
   * Set exactly while an observer runs, so it also serves as the sign that the area is already
   * being observed.
   */
  private stopObserving: (() => void) | undefined;

  componentDidMount(): void {
    // React does not call `componentDidUpdate` after the first drawing, so the same work is
    // started here.
    this.componentDidUpdate();
  }

  /** After each drawing: the heat-up change, and the Info area observed while it is shown. */
  componentDidUpdate(): void {
    // This may set state and so cause another update; that one finds the index already recorded
    // and goes no further.
    this.heatUpChange();
    const element = this.infoArea.current;
    // Without the second condition each redraw of the Info tab would add one more observer.
    if (element && !this.stopObserving) {
      this.stopObserving = observeSize(element, this.imageContainerLayout);
      // Measured at once as well, so the card opens in the frame that shows the view rather than the one after.
      if (element.clientWidth > 0) this.imageContainerLayout(element.clientWidth, element.clientHeight);
    }
    // Leaving the Info tab removes its element. Clearing the field lets the new element be
    // observed when the tab is opened again.
    if (!element && this.stopObserving) {
      this.stopObserving();
      this.stopObserving = undefined;
    }
  }

  componentWillUnmount(): void {
    // Otherwise the observer could go on reporting sizes to a view that is gone.
    this.stopObserving?.();
  }

  imageContainerLayout = (width: number, height: number): void => {
    // The same size can arrive twice, once measured directly and once from the observer; equal
    // values are dropped so that they cause no further drawing.
    if (width !== this.state.imageContainerWidth || height !== this.state.imageContainerHeight) {
      this.setState({ imageContainerWidth: width, imageContainerHeight: height });
    }
  };

  /** A heat-up that brings another main deck restarts it; one that keeps the same cards keeps the position. */
  private heatUpChange(): void {
    const h = this.heatUpIndex();
    const seen = this.state.currentHeatupIndex;
    // This return ends the chain of updates: the state set below leads to one more call, which
    // stops here.
    if (h === seen) return;
    // The decks of the old and the new index are compared, so this has to come before the new
    // index is recorded. If a, b is followed by a deck with the same names, the position stays; if
    // x, y follows, the main position goes back to 0.
    if (restartsOnHeatUp(seen, h, this.deckSet())) this.props.setIndex(0);
    this.setState({ currentHeatupIndex: h });
  }

  /**
   * Left as `unknown` because the set may be a persistent map; reading it is left to the helpers
   * from `bossDecks`.
   */
  private deckSet(): unknown {
    return this.props.enemyData.behaviorCards;
  }

  /**
   * It is -1 before the first heat-up and 0 after it. With thresholds 14 and 7 an index of 0 makes
   * the Info card show 7, the threshold after the one reached.
   */
  private heatUpIndex(): number {
    return heatUpIndex(this.props.enemyData.hasHeatUp);
  }

  /**
   * May be empty, and then there is no "Behavior" tab and the deck size on the Info card reads 0.
   */
  private mainDeck(): DeckCards {
    return getCurrentDeck(this.heatUpIndex(), this.deckSet());
  }

  /**
   * Contains just the decks whose conditions hold now for the heat-up stage and the variables, in
   * the order of their tabs.
   */
  getSupportDecks(): VisibleDeck[] {
    return getSupportDecks(this.deckSet(), this.heatUpIndex(), this.props.persistentStore);
  }

  /**
   * Searches the visible decks only. A step for a deck that has been gated away in the meantime
   * finds nothing and is dropped.
   */
  private supportDeck(deckKey: string): VisibleDeck | undefined {
    return this.getSupportDecks().find((deck) => deck.key === deckKey);
  }

  /**
   * "Info" comes first, then "Behavior" if the main deck has cards, then the support decks.
   * `tabIndex` counts in this list.
   */
  private tabs(): DeckTab[] {
    return getListItems(this.mainDeck(), this.getSupportDecks());
  }

  /**
   * Null and undefined both mean that the deck has no end event, so decks without one can be
   * passed here unchecked.
   */
  executeDeckEndEvent(event: unknown): void {
    const { spawnPoint, resolveDeckEndEvent } = this.props;
    if (event !== undefined && event !== null && spawnPoint !== undefined) resolveDeckEndEvent?.(event, spawnPoint);
  }

  // Stepping. The position is set first; a forward wrap's event runs after it.

  doPrevious = (): void => {
    // Going back past card 1 lands on the last card and is no end of the deck, so `wrapped` is not
    // looked at here.
    const step = stepPrevious(this.props.index, this.mainDeck().length);
    if (step) this.props.setIndex(step.position);
  };

  /**
   * In a deck of two at position 1 the step gives position 0 and `wrapped`: card 1 is set and then
   * the main deck's end event runs. From position 0 it gives 1 and no event.
   */
  doNext = (): void => {
    const step = stepNext(this.props.index, this.mainDeck().length);
    if (!step) return;
    this.props.setIndex(step.position);
    if (step.wrapped) this.executeDeckEndEvent(mainDeckEndEvent(this.deckSet()));
  };

  doSupportPrevious = (deckKey: string): void => {
    const deck = this.supportDeck(deckKey);
    // A deck that never moved has no entry in the map, and undefined is stepped like the first
    // card: back in a deck of three leads to position 2.
    const step = deck ? stepPrevious(this.props.supporDeckIndexes?.get(deckKey), deck.cards.length) : undefined;
    if (step) this.props.setIndex(step.position, deckKey);
  };

  doSupportNext = (deckKey: string): void => {
    // Looked up before the position is set, so the event below belongs to the deck that was
    // stepped, even if the parent's change alters which decks are visible.
    const deck = this.supportDeck(deckKey);
    const step = deck ? stepNext(this.props.supporDeckIndexes?.get(deckKey), deck.cards.length) : undefined;
    if (!deck || !step) return;
    this.props.setIndex(step.position, deckKey);
    if (step.wrapped) this.executeDeckEndEvent(deck.onDeckEndEvent);
  };

  /** Moves to the tile-attack tab and, once it shows, to that deck's next card (its first when never moved). */
  showNextAreaCard = (): void => {
    // The second argument runs after the tab change has been drawn, so the deck is read from the
    // props of that moment. A never-moved deck gets position 0; a deck of two at position 1 goes
    // back to 0. No end event runs on this path, even on a wrap.
    this.setState({ tabIndex: areaTabIndex(this.tabs()) }, () => {
      const deck = this.supportDeck(AREA_CARDS_KEY);
      // Without a visible tile-attack deck just the tab index changes and no position is reported.
      if (!deck) return;
      const position = nextAreaPosition(this.props.supporDeckIndexes?.get(AREA_CARDS_KEY), deck.cards.length);
      if (position !== undefined) this.props.setIndex(position, AREA_CARDS_KEY);
    });
  };

  /**
   * Positions are not touched, so returning to a tab shows the card it was left on.
   */
  onItemSelection = (_item: TabItem, index: number): void => {
    this.setState({ tabIndex: index });
  };

  // Tab contents.

  getInfoTab(): ReactNode {
    const { enemyData } = this.props;
    const info = deckSetInfo(this.deckSet());
    // Both sizes are 0 until the area has been measured. The area is drawn even so, because it is
    // the element that gets measured.
    const size = fitDesign(
      { width: this.state.imageContainerWidth, height: this.state.imageContainerHeight },
      CARD_DESIGN,
    );
    const scale = scaleOf(size.width, size.height, CARD_DESIGN);
    // These two boxes are also needed as plain numbers, since the components drawn in them take a
    // width and a height.
    const special = scaled(INFO_BOX.special, scale);
    const defences = scaled(INFO_BOX.defences, scale);
    // The outer box takes its height from the column and hides what overflows, so the card inside
    // does not push the measured size up. A full health of -1 and a missing rules text leave their
    // parts out.
    return (
      <div
        ref={this.infoArea}
        data-testid="info-area"
        style={{ flex: 1, minHeight: 0, marginTop: 10, overflow: 'hidden' }}
      >
        <div
          data-testid="boss-info"
          style={{ position: 'relative', width: size.width, height: size.height, margin: '0 auto' }}
        >
          <Picture name={BOSS_CARD_IMAGES.infoCard} />
          <CardArt image={info.image} box={INFO_BOX.picture} scale={scale} testId="boss-picture" />
          <Figure
            box={INFO_BOX.level}
            scale={scale}
            text={shownFigure(info.level, () => false)}
            color="black"
            testId="level"
          />
          {enemyData.enemyFullHealth !== -1 ? (
            <Figure
              box={INFO_BOX.health}
              scale={scale}
              text={enemyData.enemyFullHealth}
              color="white"
              testId="full-health"
            />
          ) : null}
          <span
            data-testid="boss-name"
            style={{
              ...placedBox(INFO_BOX.name, scale),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: CARD_FONT,
              fontWeight: 'bold',
              fontSize: 0.6 * 62 * scale.y,
              color: 'white',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {enemyData.enemyName}
          </span>
          <Figure
            box={INFO_BOX.deckSize}
            scale={scale}
            text={this.mainDeck().length}
            color="black"
            testId="deck-size"
          />
          <Figure
            box={INFO_BOX.nextHeatUp}
            scale={scale}
            text={nextHeatUpLabel(enemyData.heatup, this.heatUpIndex())}
            color="black"
            testId="next-heat-up"
          />
          <Slot box={INFO_BOX.defences} scale={scale}>
            <DefenseCounter
              defense={info.defense}
              magicdefense={info.magicdefense}
              width={defences.width}
              height={defences.height}
            />
          </Slot>
          {info.specialText !== undefined ? (
            <div data-testid="special-text" style={placedBox(INFO_BOX.special, scale)}>
              <TextActionBox text={info.specialText} width={special.width} height={special.height} />
            </div>
          ) : null}
        </div>
      </div>
    );
  }

  /** A card between the two arrows, swiped left for the next card and right for the previous one. */
  private stepper(card: ReactNode, previous: () => void, next: () => void): ReactNode {
    // Arrows and swipes share the same two handlers, so they wrap and run end events alike. The
    // zero minimum width lets the card shrink beside the arrows, which keep their size.
    return (
      <div data-testid="deck-stepper" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'row' }}>
        <StepArrow image={BOSS_CARD_IMAGES.arrowLeft} label="Previous card" onPress={previous} />
        <SwipeArea
          onSwipeLeft={next}
          onSwipeRight={previous}
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          {card}
        </SwipeArea>
        <StepArrow image={BOSS_CARD_IMAGES.arrowRight} label="Next card" onPress={next} />
      </div>
    );
  }

  getBehaviorTab(): ReactNode {
    const deck = this.mainDeck();
    // A stored position past the end is shown as position 0: 5 in a deck of two draws card 1. The
    // number on the card is the position plus 1.
    const position = mainPosition(this.props.index, deck.length);
    const card = (
      <BossMove
        moveData={deck[position]}
        index={position + 1}
        showNextAreaCard={this.showNextAreaCard}
        initialSize={this.props.initialSize}
      />
    );
    // The arrows are drawn whatever the length of the main deck, unlike in `getAdditionalDeckTab`.
    return this.stepper(card, this.doPrevious, this.doNext);
  }

  /**
   * `position` must already lie within `cards`; `getSupportDeckComponent` sees to that. The key is
   * what steps and reshuffles are reported with.
   */
  getAdditionalDeckTab(cards: DeckCards, position: number, key: string, allowReshuffle: boolean): ReactNode {
    // An empty deck keeps its tab and draws nothing.
    if (cards.length === 0) return null;
    const card = (
      <BossMove
        moveData={cards[position]}
        index={position + 1}
        showNextAreaCard={this.showNextAreaCard}
        initialSize={this.props.initialSize}
      />
    );
    // A single card has nothing to step to, so it is drawn without arrows and without swipes.
    const body =
      cards.length < 2
        ? card
        : this.stepper(
            card,
            () => this.doSupportPrevious(key),
            () => this.doSupportNext(key),
          );
    if (!allowReshuffle) return body;
    // The button is laid over the foot of the deck and takes no room from the card. Its left edge
    // is half the screen width less half its side, which centres it where the deck fills the
    // width, and the `zIndex` keeps it above the card.
    const side = responsiveHeight(7);
    return (
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
        <button
          type="button"
          aria-label="Reshuffle deck"
          onClick={() => this.props.shuffleDeck?.(key)}
          style={{
            position: 'absolute',
            left: responsiveWidth(50) - side / 2,
            bottom: 10,
            width: side,
            height: side,
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            touchAction: 'manipulation',
            zIndex: 2,
          }}
        >
          <img alt="" src={resolveAsset(BOSS_CARD_IMAGES.reshuffle)} style={{ width: side, height: side }} />
        </button>
      </div>
    );
  }

  /**
   * Like an ordinary support deck, but drawn with the tile-attack card and with arrows even for a
   * single card.
   */
  getAreaTab(cards: DeckCards, position: number): ReactNode {
    if (cards.length === 0) return null;
    const card = (
      <BossTileAttack moveData={cards[position]} index={position + 1} initialSize={this.props.initialSize} />
    );
    return this.stepper(
      card,
      () => this.doSupportPrevious(AREA_CARDS_KEY),
      () => this.doSupportNext(AREA_CARDS_KEY),
    );
  }

  getSupportDeckComponent(deck: VisibleDeck): ReactNode {
    const position = supportPosition(this.props.supporDeckIndexes?.get(deck.key), deck.cards.length);
    // The key alone marks the tile-attack deck, so it has to be tested before the general case.
    // Its `allowReshuffle` is not read, and it gets no reshuffle button.
    if (deck.key === AREA_CARDS_KEY) return this.getAreaTab(deck.cards, position);
    return this.getAdditionalDeckTab(deck.cards, position, deck.key, deck.allowReshuffle);
  }

  getListItems(): TabItem[] {
    return this.tabs().map((tab) => ({
      key: tab.key,
      label: tab.label,
      // The contents are built when `TabComponent` asks for them, from the tab list of the same
      // drawing. Once the first two kinds have returned, the remaining kind is the one that
      // carries a `deck`.
      createComponent: () => {
        if (tab.kind === 'info') return this.getInfoTab();
        if (tab.kind === 'behavior') return this.getBehaviorTab();
        return this.getSupportDeckComponent(tab.deck);
      },
    }));
  }

  render() {
    // The label count follows the number of tabs up to three and stays at 3.5 from four on.
    // `tabIndex` is passed as it is and may lie past the end of a list that has become shorter.
    const items = this.getListItems();
    return (
      <div
        data-testid="complex-monster"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' }}
      >
        <TabComponent
          items={items}
          selectedTabIndex={this.state.tabIndex}
          onItemSelection={this.onItemSelection}
          width={responsiveWidth(100)}
          labelsNumber={Math.min(items.length, 3.5)}
          textStyle={{ color: 'white', fontWeight: 'bold', fontSize: responsiveFontSize(1.9), marginBottom: 5 }}
        />
      </div>
    );
  }
}

/**
 * The picture has an empty `alt`, so `label` is the name by which screen readers and the tests
 * find the button. `touchAction: 'manipulation'` turns off zooming by double tap, so quick presses
 * each count as a step.
 */
function StepArrow({ image, label, onPress }: { image: string; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        flex: 'none',
        width: ARROW_COLUMN,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <img alt="" src={resolveAsset(image)} style={{ width: 40, height: 50 }} />
    </button>
  );
}
