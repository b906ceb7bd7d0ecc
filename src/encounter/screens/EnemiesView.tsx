// The encounter screen of one room: the enemies grouped under their spawn point markers, each with its health
// counter, the spawn buttons, the turn timer, the card view of one enemy and the character overlay, with the
// screen's message box over everything. Its behaviour lives in `EncounterScreen`; this view draws its state and
// hands it the state cell. It draws only while focused.
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import '../../assets/boardAssets';
import '../../assets/encounterAssets';
import '../../assets/menuAssets';
import { EQUIPMENT_IMAGE } from '../../assets/boardAssets';
import { resolveAsset } from '../../assets/assetTable';
import { classTabs, offeredClasses, type ClassTabs } from '../../characters/classTabs';
import { readPartySummary } from '../../characters/classRecord';
import { doNavigation } from '../../core/doNavigation';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import type { SpawnPointKey } from '../../core/model/gameRecordKeys';
import { VARIANT_COLORED_BASES } from '../../core/model/variantKeys';
import type { SpawnedType } from '../../core/model/scriptEvent';
import type { ScreenProps } from '../../core/navigationTypes';
import { playSound } from '../../core/sounds';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { BackHandler } from '../../core/widgets/BackHandler';
import { CustomModal } from '../../core/widgets/CustomModal';
import { SavingNote } from '../../core/widgets/SavingNote';
import { Styles } from '../../core/widgets/Styles';
import { observeSize } from '../../platform/elementSize';
import { lockPortrait } from '../../platform/orientation';
import {
  hasVariant,
  partyRecordOf,
  readExcludedSets,
  readScriptVariables,
  readVariants,
  selectEquip,
  selectGames,
} from '../../store/gameReads';
import type { EncounterEnemy } from '../encounterEnemy';
import {
  EncounterScreen,
  initialEncounterState,
  type EncounterScreenState,
  type EncounterTile,
} from '../encounterScreen';
import { getRenderedEnemiesList, splitItemsList, type EnemyListRow } from '../enemyRows';
import { SPEAR_LEFT_IMAGE, SPEAR_RIGHT_IMAGE } from '../encounterPictures';
import { CharacterOverlay } from './CharacterOverlay';
import { EnemyCardView } from './EnemyCardView';
import { EncounterRecapComponent } from './EncounterRecapComponent';
import { TimerComponent } from './TimerComponent';
import { hasRecap } from '../encounterRecap';
import { columnWidth, splitsInTwoColumns } from '../listColumns';
import { HealthComponent, type HealthComponentProps } from './HealthComponent';
import { readScrollPlace, restoreScrollPlace, type ScrollPlace } from './listScrollPlace';

const TRAP_COLOUR = 'rgb(193, 149, 93)';

interface ViewState extends EncounterScreenState {
  /** How many rows each list draws: a screenful first, then a few more after each painted frame. */
  rowLimit: number;
  /** The rows stand in two lists side by side (`splitsInTwoColumns` of the measured list area). */
  twoColumns: boolean;
  containerWidth: number;
}

export interface EnemiesViewProps extends ScreenProps {
  store: Store;
  /** A list area size for tests, where nothing is laid out. */
  initialSize?: { width: number; height: number };
}

const isTile = (value: unknown): value is EncounterTile =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

// The card view's counter box is 300 wide; list counters start from their list's width, so a drawn list needs no
// second pass.
const SMALL_ITEM_WIDTH = 300;
// Rows out of view skip layout and painting until scrolled to.
const ROW_BOX: CSSProperties = {
  margin: '0 10px 15px 10px',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 200px',
} as CSSProperties;

// Rows drawn at a visit's first drawing, more than a phone screen holds; the rest follow as many at a time, each
// batch after the frame that painted the one before, so no long task holds back the frame after the first screenful
// or a tap made meanwhile.
const FIRST_ROWS = 10;

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export class EnemiesViewScreen extends Component<EnemiesViewProps, ViewState> {
  private readonly screen: EncounterScreen;
  private readonly overlay = createRef<CharacterOverlay>();
  private readonly listArea = createRef<HTMLDivElement>();
  private stopMeasuring: (() => void) | undefined;
  private readonly subscriptions: (() => void)[] = [];
  /** Counts the screen's visits: the encounter card's texts start afresh at each. */
  private visits = 0;
  /** True from a visit's focus to its blur: the navigator's focus after the first drawing finds the visit begun. */
  private focused = false;
  /** The room content the row lists last showed (visit and encounter): other content starts them at their top. */
  private listedContent: string | undefined;
  /** A row list was scrolled since it was last put at its top. */
  private listScrolled = false;
  /** Where the row lists stood when the card view took their place, to put them back there. */
  private placesBeforeCards: ScrollPlace[] | undefined;

  constructor(props: EnemiesViewProps) {
    super(props);
    this.state = {
      ...initialEncounterState(),
      rowLimit: FIRST_ROWS,
      containerWidth: props.initialSize?.width ?? window.innerWidth,
      twoColumns: false,
    };
    this.screen = new EncounterScreen({
      getState: () => this.props.store.getState(),
      dispatch: (action) => this.props.store.dispatch(action),
      navigate: (name, params) => doNavigation(this.props.navigation, this.props.route, name, params),
      playSound,
      lockPortrait,
      state: () => this.state,
      setState: (patch, then) => this.setState(patch as ViewState, then),
    });
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    this.subscriptions.push(navigation.addListener('focus', this.onFocus), navigation.addListener('blur', this.onBlur));
    if (navigation.isFocused()) this.onFocus();
  }

  componentWillUnmount(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.stopMeasuring?.();
  }

  shouldComponentUpdate(_props: EnemiesViewProps, next: ViewState): boolean {
    return next.isVisible;
  }

  getSnapshotBeforeUpdate(_props: EnemiesViewProps, previous: ViewState): null {
    // The card view replaces the lists: read where they stand while they are still drawn.
    if (previous.showEnemyIndexDataCard === null && this.state.showEnemyIndexDataCard !== null) {
      this.placesBeforeCards = this.rowLists().map(readScrollPlace);
    }
    return null;
  }

  componentDidUpdate(): void {
    this.measure();
    this.placeRowLists();
    if (this.state.rowLimit !== Infinity) this.drawMoreRows();
    this.screen.afterDraw();
  }

  private moreRowsPending = false;

  private drawMoreRows(): void {
    if (this.moreRowsPending) return;
    this.moreRowsPending = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.moreRowsPending = false;
        if (!this.state.isVisible || this.state.rowLimit === Infinity) return;
        const next = this.state.rowLimit + FIRST_ROWS;
        const all = this.rowsCache === undefined || next >= this.rowsCache.rows.length;
        this.setState({ rowLimit: all ? Infinity : next });
      }, 0),
    );
  }

  private readonly onFocus = () => {
    if (this.focused) return;
    this.focused = true;
    const params = this.props.route.params ?? {};
    const tile = params.currentlySelectedTile;
    this.overlay.current?.place(false);
    this.visits += 1;
    this.placesBeforeCards = undefined;
    this.setState({ rowLimit: FIRST_ROWS });
    this.screen.focus(String(params.campaignId ?? ''), isTile(tile) ? tile : { id: '' });
  };

  private readonly onBlur = () => {
    this.focused = false;
    this.screen.blur();
  };

  /**
   * Keeps the list area's measured width in the state, and whether it splits the rows in two: its height shows
   * nowhere else, so a first drawing from the window's width draws again only where the width was not the list's.
   */
  private measure(): void {
    const element = this.listArea.current;
    if (!element) {
      this.stopMeasuring?.();
      this.stopMeasuring = undefined;
      return;
    }
    if (this.stopMeasuring) return;
    this.stopMeasuring = observeSize(element, (width, height) => {
      const twoColumns = splitsInTwoColumns(width, height);
      if (width !== this.state.containerWidth || twoColumns !== this.state.twoColumns) {
        this.setState({ containerWidth: width, twoColumns });
      }
    });
  }

  private rowLists(): HTMLElement[] {
    const area = this.listArea.current;
    return area ? Array.from(area.querySelectorAll<HTMLElement>(':scope > [data-row-list]')) : [];
  }

  /**
   * Lists that show content they did not show before (another room, or a room built again at a new visit) start at
   * their top: the same elements stay scrolled from the visit before. Lists drawn again after the card view go back
   * to where they stood.
   */
  private placeRowLists(): void {
    const places = this.placesBeforeCards;
    const content = `${this.visits}/${this.screen.encounter()?.id ?? ''}`;
    if (!places && content === this.listedContent) return;
    const lists = this.rowLists();
    if (lists.length === 0) return;
    this.placesBeforeCards = undefined;
    if (places) {
      lists.forEach((list, at) => {
        const place = places[at];
        if (place) restoreScrollPlace(list, place);
      });
      return;
    }
    this.listedContent = content;
    // Only a scrolled list is moved: setting the offset lays the page out at once.
    if (this.listScrolled) for (const list of lists) list.scrollTop = 0;
    this.listScrolled = false;
  }

  private readonly onListScroll = () => {
    this.listScrolled = true;
  };

  // Back.

  readonly doBack = (): boolean => {
    if (this.state.messages.length > 0) return true;
    if (this.state.isEquipmentViewVisible) this.hideOverlay();
    else if (this.state.showEnemyIndexDataCard === null) this.screen.closeEnemiesView();
    else this.screen.closeDataView();
    return true;
  };

  // The character overlay.

  private readonly showOverlay = () => {
    this.setState({ isEquipmentViewVisible: true }, () => this.overlay.current?.slide(true));
  };

  private readonly hideOverlay = () => {
    this.overlay.current?.slide(false, () => this.setState({ isEquipmentViewVisible: false }));
  };

  private readonly onClassPress = (classId: string) => this.setState({ selectedClassName: classId });

  private classTabs(): ClassTabs {
    const games = selectGames(this.props.store.getState());
    const gameId = this.screen.gameId;
    const excluded = readExcludedSets(games, gameId);
    const { favourites } = readPartySummary(partyRecordOf(selectEquip(this.props.store.getState()), gameId));
    const listed = favourites.length > 0 ? favourites : offeredClasses(excluded);
    return classTabs(favourites, excluded, this.state.selectedClassName ?? listed[0]);
  }

  readonly getCharacterButton = (): ReactNode => (
    <button
      type="button"
      aria-label="Party equipment"
      onClick={this.showOverlay}
      style={{
        width: 40,
        height: 40,
        marginLeft: 10,
        marginRight: 10,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <img alt="" src={resolveAsset(EQUIPMENT_IMAGE)} style={{ width: 40, height: 40, display: 'block' }} />
    </button>
  );

  // Rows.

  /** The counter of one record; the list's counters add the base colour and the press that opens the cards. */
  private counter(
    enemy: EncounterEnemy,
    place: { spawnPoint: SpawnPointKey; index: number },
    width: number,
    extra: Pick<HealthComponentProps, 'baseColor' | 'onEnemyPress'> = {},
  ): ReactNode {
    return (
      <HealthComponent
        totalHealth={enemy.enemyFullHealth}
        currentHealth={enemy.enemyHealth}
        name={enemy.enemyName}
        isCustomEnemy={enemy.isCustomEnemy}
        enemyUUID={enemy.enemyUUID}
        spawnPoint={place.spawnPoint}
        index={place.index}
        setEnemyHealth={this.screen.setEnemyHealth}
        tileIndex={enemy.tileIndex}
        initialSize={{ width, height: 0 }}
        {...extra}
      />
    );
  }

  readonly renderSmallItem = (enemy: EncounterEnemy, spawnPoint: SpawnPointKey, index: number): ReactNode =>
    this.counter(enemy, { spawnPoint, index }, SMALL_ITEM_WIDTH);

  private spawnLabel(type: SpawnedType): string {
    return typeof type.label === 'string' ? type.label : translate(type.id).toUpperCase();
  }

  readonly renderItem = (row: EnemyListRow, listWidth: number, coloredBases: boolean): ReactNode => {
    switch (row.type) {
      case 'timer':
        return (
          <div data-testid="timer-row">
            <TimerComponent
              label={row.label}
              currentValue={this.state.variablesMap.get(row.variableId) ?? 0}
              variableId={row.variableId}
              setTimerValue={(variableId, value) => this.screen.setTimerValue(variableId, value, row.onTimerChange)}
            />
          </div>
        );
      case 'image':
        return (
          <div style={{ height: 80, display: 'flex', justifyContent: 'center' }}>
            <img alt="" src={resolveAsset(row.value)} style={{ width: 80, height: 80, objectFit: 'cover' }} />
          </div>
        );
      case 'spawnButton':
        return (
          <button
            type="button"
            onClick={() => this.screen.onSpawnButtonPress(row.spawnPoint, row.enemyToSpawn)}
            style={{
              width: '100%',
              height: 40,
              borderRadius: 5,
              border: 'none',
              background: 'grey',
              color: 'white',
              ...Styles.boldTextFont,
              fontSize: 15,
              cursor: 'pointer',
              touchAction: 'manipulation',
            }}
          >
            {`SPAWN ${this.spawnLabel(row.enemyToSpawn)}`}
          </button>
        );
      case 'enemy': {
        const enemy = row.value;
        const hasCards = enemy.behaviorCards !== undefined || enemy.behaviorCard !== undefined;
        return this.counter(enemy, enemy, listWidth - 20, {
          baseColor: coloredBases ? enemy.baseColor : undefined,
          onEnemyPress: hasCards ? () => this.screen.openDataView(enemy.spawnPoint, enemy.index) : undefined,
        });
      }
      default:
        return null;
    }
  };

  private rowsCache: { data: unknown; rows: EnemyListRow[] } | undefined;

  /** The rows, built again only when the records change (a tap changes them; a measurement does not). */
  private rows(data: EncounterScreenState['enemiesData'], encounter: ReturnType<EncounterScreen['encounter']>) {
    if (this.rowsCache?.data !== data) {
      const rows = getRenderedEnemiesList(data, encounter, this.screen.room(), this.screen.tileResolver());
      this.rowsCache = { data, rows };
    }
    return this.rowsCache.rows;
  }

  private rowList(rows: EnemyListRow[], width: number, coloredBases: boolean): ReactNode {
    return (
      <div
        data-row-list=""
        className="cairnwalk-no-scrollbar"
        onScroll={this.onListScroll}
        style={{ width, maxWidth: '100%', overflowY: 'auto', scrollbarWidth: 'none', height: '100%' }}
      >
        {rows.slice(0, this.state.rowLimit).map((row) => (
          <div key={row.key} data-row-key={row.key} style={ROW_BOX}>
            {this.renderItem(row, width, coloredBases)}
          </div>
        ))}
      </div>
    );
  }

  private listView(): ReactNode {
    const { containerWidth, twoColumns, enemiesData } = this.state;
    const encounter = this.screen.encounter();
    const rows = this.rows(enemiesData, encounter);
    const coloredBases = hasVariant(
      VARIANT_COLORED_BASES,
      selectGames(this.props.store.getState()),
      this.screen.gameId,
    );
    const withTraps = encounter !== undefined && encounter.hasTraps !== undefined;
    let lists: ReactNode;
    const [first, second] = twoColumns ? splitItemsList(rows) : [rows, []];
    // A room whose fight waits on its objects (a chest, a figure to talk to) has no row yet.
    if (rows.length === 0) lists = noEnemies();
    else if (first.length > 0 && second.length > 0) {
      lists = (
        <>
          {this.rowList(first, columnWidth(containerWidth, 2), coloredBases)}
          {this.rowList(second, columnWidth(containerWidth, 2), coloredBases)}
        </>
      );
    } else lists = this.rowList(first.length > 0 ? first : second, columnWidth(containerWidth, 1), coloredBases);
    return (
      <div
        ref={this.listArea}
        data-testid="enemy-list-area"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          paddingTop: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'center',
          // The trap frame takes no room, so the list is as wide as the window it is first drawn from; the rows'
          // margins keep it clear at the sides, and the padding below it.
          boxShadow: withTraps ? `inset 0 0 0 2px ${TRAP_COLOUR}` : undefined,
          paddingBottom: withTraps ? 2 : undefined,
        }}
      >
        {withTraps ? (
          <>
            <img alt="" data-testid="trap-spear" src={resolveAsset(SPEAR_LEFT_IMAGE)} style={spear(0)} />
            <img
              alt=""
              data-testid="trap-spear"
              src={resolveAsset(SPEAR_RIGHT_IMAGE)}
              style={spear(containerWidth - 100)}
            />
          </>
        ) : null}
        {lists}
      </div>
    );
  }

  /** The list with the encounter card's texts below it, for a revised-format encounter. */
  private listWithRecap(): ReactNode {
    const encounter = this.screen.encounter();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {this.listView()}
        {hasRecap(encounter) ? <EncounterRecapComponent key={this.visits} encounterId={encounter?.id} /> : null}
      </div>
    );
  }

  private content(): ReactNode {
    const { hasContent, showEnemyIndexDataCard: card, enemiesData } = this.state;
    if (!hasContent) {
      return (
        <BackBar onBack={this.screen.closeEnemiesView} getAdditionalButton={this.getCharacterButton}>
          {noEnemies()}
        </BackBar>
      );
    }
    if (card) {
      const games = selectGames(this.props.store.getState());
      return (
        <EnemyCardView
          enemiesData={enemiesData}
          place={card}
          onBack={this.screen.closeDataView}
          getCharacterButton={this.getCharacterButton}
          renderSmallItem={(enemy) => this.renderSmallItem(enemy, card.spawnPoint, card.index)}
          variants={readVariants(games, this.screen.gameId)}
          openDataView={this.screen.openDataView}
          setCardIndexValue={this.screen.setCardIndexValue}
          resolveDeckEndEvent={this.screen.resolveDeckEndEvent}
          persistentStore={readScriptVariables(games, this.screen.gameId)}
          shuffleDeck={this.screen.shuffleDeck}
        />
      );
    }
    return (
      <BackBar onBack={this.screen.closeEnemiesView} getAdditionalButton={this.getCharacterButton}>
        {this.listWithRecap()}
      </BackBar>
    );
  }

  render() {
    const tabs = this.state.isEquipmentViewVisible ? this.classTabs() : undefined;
    return (
      <BackHandler onBack={this.doBack}>
        <CustomModal messages={this.state.messages}>
          <div
            data-testid="enemies-view"
            style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            <img alt="" src={resolveAsset(COMMON_BACKGROUND_IMAGE)} style={{ ...FILL, objectFit: 'cover' }} />
            <div style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
              <SavingNote strip />
              {this.content()}
            </div>
            <CharacterOverlay
              ref={this.overlay}
              isOpen={this.state.isEquipmentViewVisible}
              campaignId={this.screen.gameId}
              classIds={tabs?.classIds ?? []}
              selectedIndex={tabs?.selectedIndex ?? 0}
              selectedClass={tabs?.selectedClass ?? ''}
              onBack={this.hideOverlay}
              onClassPress={this.onClassPress}
              openMessageBox={this.screen.showEventMessageBox}
            />
          </div>
        </CustomModal>
      </BackHandler>
    );
  }
}

function noEnemies(): ReactNode {
  return (
    <p data-testid="no-content" style={{ ...Styles.boldTextFont, color: 'white', textAlign: 'center', padding: 20 }}>
      This room has no enemies to show.
    </p>
  );
}

function spear(left: number): CSSProperties {
  return { position: 'absolute', top: 50, left, width: 100, height: 28, pointerEvents: 'none', zIndex: 1 };
}

export function EnemiesView(props: ScreenProps) {
  const store = useStore();
  return <EnemiesViewScreen {...props} store={store} />;
}
