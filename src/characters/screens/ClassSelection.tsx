// The party screen of one game: its souls and sparks, a row for the shared inventory and one per class its sets
// offer, each class with its favourite star, and the notes. A row opens that class's equipment, the inventory row
// the inventory. Everything shown lives in the party record; the screen keeps only whether the notes are open, and
// keeps that between visits. Back always leads to the game's board.
import type { CSSProperties } from 'react';
import { CircleArrowDown, CircleArrowUp } from 'lucide-react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import '../../assets/characterAssets';
import { doNavigation } from '../../core/doNavigation';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { INVENTORY_KEY } from '../../core/model/classKeys';
import type { ScreenProps } from '../../core/navigationTypes';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { responsiveFontSize } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { addFavouriteClass, removeFavouriteClass, setNotes, setSouls, setSparks } from '../../store/actions';
import { partyRecordOf, readExcludedSets, selectEquip, selectGames } from '../../store/gameReads';
import { CHARACTER_IMAGES } from '../characterImages';
import { readPartySummary, type PartySummary } from '../classRecord';
import { offeredClasses } from '../classTabs';
import { countToStore, shownCount } from '../partyCounters';
import { CharClassEntry } from './CharClassEntry';
import { StatsPanel } from './StatsPanel';

/**
 * Both are handed on as unknown and read only through helpers: data for the excluded sets, equip
 * for the party record.
 */
interface StoreProps {
  data: unknown;
  equip: unknown;
}

type ClassSelectionProps = ScreenProps & StoreProps & { dispatch: Dispatch };

interface ClassSelectionState extends RenderWhenVisibleState {
  isNoteOpen: boolean;
}

const NOTES_ICON_SIZE = 28;

const notesHeader: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  width: '100%',
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

/**
 * Handlers turn a press into a store action or a navigation call and never change what is drawn
 * directly. The new party record comes back through the equip prop, and the next drawing reads it
 * afresh. The base class decides when a drawing takes place, by visibility.
 */
export class ClassSelectionScreen extends RenderWhenVisibleComponent<ClassSelectionProps, ClassSelectionState> {
  constructor(props: ClassSelectionProps) {
    super(props);
    // The assignment sets the whole state, so it has to include the base class's isVisible beside
    // this screen's own flag.
    this.state = { isVisible: false, isNoteOpen: false };
  }

  private gameId(): string {
    // Store lookups and actions use the id as a string, so a numeric 7 becomes '7'; a route
    // without the parameter gives an empty string instead of the word undefined.
    return String(this.props.route.params?.campaignId ?? '');
  }

  /**
   * Read again on each call and not cached, so a handler works from the record in the current
   * props.
   */
  private party(): PartySummary {
    return readPartySummary(partyRecordOf(this.props.equip, this.gameId()));
  }

  private navigate(name: string, params: Record<string, unknown>): void {
    doNavigation(this.props.navigation, this.props.route, name, params);
  }

  /**
   * The handlers are arrow fields because they are passed on as bare functions and still need this
   * screen as their this.
   */
  onBack = (): void => {
    this.navigate('BoardView', { campaignId: this.gameId() });
  };

  onClassSelected = (classId: string): void => {
    // The inventory has its own route, but both routes get the same parameters, so the inventory
    // page too receives its key as selectedClass.
    const route = classId === INVENTORY_KEY ? 'InventoryContent' : 'EquipCategorySelection';
    this.navigate(route, { campaignId: this.gameId(), selectedClass: classId });
  };

  getSoulsValue = (): string => shownCount(this.party().souls);

  getSparksValue = (): string => shownCount(this.party().sparks);

  /**
   * The counter may report a number or text, so the value is converted first; text such as 'abc'
   * becomes NaN, which countToStore refuses.
   */
  onSoulsChange = (value: number | string): void => {
    const souls = countToStore(Number(value));
    // Compared with undefined and not tested for truth, because 0 is a count to store: going down
    // from 1 dispatches 0, while a further step to -1 dispatches nothing.
    if (souls !== undefined) this.props.dispatch(setSouls(this.gameId(), souls));
  };

  /**
   * Follows the same path as the souls, with the same limits, into its own field of the record.
   */
  onSparksChange = (value: number | string): void => {
    const sparks = countToStore(Number(value));
    if (sparks !== undefined) this.props.dispatch(setSparks(this.gameId(), sparks));
  };

  changeFavourite = (classId: string): void => {
    // Whether to add or remove is decided from the stored list at the press, so pressing the same
    // star twice marks the class and then unmarks it.
    const favourite = this.party().favourites.includes(classId);
    this.props.dispatch(
      favourite ? removeFavouriteClass(this.gameId(), classId) : addFavouriteClass(this.gameId(), classId),
    );
  };

  /**
   * Uses the updater form so that two toggles batched together cancel out instead of both starting
   * from the same old value.
   */
  showHideNotesArea = (): void => this.setState((state) => ({ isNoteOpen: !state.isNoteOpen }));

  getNoteText = (): string => this.party().notes;

  /**
   * The text field shows the stored notes as its value, so each change has to reach the store at
   * once; otherwise React would put the old text back after a keystroke.
   */
  onChangeElementNotes = (text: string): void => {
    this.props.dispatch(setNotes(this.gameId(), text));
  };

  /**
   * Closed, this is just the header button; open, the same header stands above the text field.
   * Both headers use one toggle handler and differ only in the arrow's direction.
   */
  private getNoteArea() {
    const label = (
      <span style={{ ...Styles.commonTextAttributes, fontSize: responsiveFontSize(2) }}>{translate('notesText')}</span>
    );
    if (!this.state.isNoteOpen) {
      return (
        <button type="button" data-testid="notes-toggle" onClick={this.showHideNotesArea} style={notesHeader}>
          {label}
          <CircleArrowDown size={NOTES_ICON_SIZE} stroke="rgb(141,152,141)" />
        </button>
      );
    }
    // The open area's 140 holds the 40 of the header, the 80 of the field and its bottom margin of
    // 10. It does not shrink, so the class list gives up the room and scrolls.
    return (
      <div data-testid="notes-area" style={{ height: 140, flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <button type="button" data-testid="notes-toggle" onClick={this.showHideNotesArea} style={notesHeader}>
          {label}
          <CircleArrowUp size={NOTES_ICON_SIZE} stroke="rgb(141,152,141)" />
        </button>
        <textarea
          data-testid="notes-field"
          aria-label={translate('notesText')}
          rows={3}
          value={this.getNoteText()}
          onChange={(event) => this.onChangeElementNotes(event.currentTarget.value)}
          style={{
            ...Styles.commonTextAttributes,
            height: 80,
            margin: '0 10px 10px',
            padding: 6,
            resize: 'none',
            fontSize: 16,
            background: 'rgba(0,0,0,0.55)',
            border: '1px solid rgb(90,96,90)',
            borderRadius: 4,
            boxSizing: 'border-box',
          }}
        />
      </div>
    );
  }

  render() {
    // Taken once per drawing and used for every row below, so all stars show the same state of the
    // record.
    const { favourites } = this.party();
    // The inventory is put in front of the offered classes, so excluded sets never remove its row.
    const rows = [INVENTORY_KEY, ...offeredClasses(readExcludedSets(this.props.data, this.gameId()))];
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="party-screen" style={{ height: '100%' }}>
          <BackBar titleText="Charachters Loadout" onBack={this.onBack}>
            <StatsPanel
              leftImage={CHARACTER_IMAGES.souls}
              statName="Souls"
              value={this.getSoulsValue()}
              valueChanged={this.onSoulsChange}
            />
            <StatsPanel
              leftImage={CHARACTER_IMAGES.sparks}
              statName="Sparks"
              value={this.getSparksValue()}
              valueChanged={this.onSparksChange}
            />
            <div
              data-testid="class-list"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
            >
              {rows.map((classId) => (
                <CharClassEntry
                  key={classId}
                  charClass={classId}
                  isFavourite={favourites.includes(classId)}
                  setFavourite={this.changeFavourite}
                  onPress={this.onClassSelected}
                  style={{ marginBottom: 10, flex: 'none' }}
                />
              ))}
            </div>
            {this.getNoteArea()}
          </BackBar>
        </div>
      </MenuScreenFrame>
    );
  }
}

/**
 * Picks the two store slices whole. The connected screen is offered new props only when one of
 * them is a different object, so changes elsewhere in the store do not redraw it.
 */
const mapStateToProps = (state: unknown): StoreProps => ({ data: selectGames(state), equip: selectEquip(state) });

/**
 * With no second argument, connect passes dispatch as a prop, which the handlers above rely on.
 */
export const ClassSelection = connect(mapStateToProps)(ClassSelectionScreen);
