// The equipment page of one class in one game: the class tabs under the back icon, the four category icons that
// open a category's list, and the class panel. The page owns the message box the panel asks through; an entry
// still queued when the page is left shows again when it returns. Back always leads to the party screen.
import { connect } from 'react-redux';
import { doNavigation } from '../../core/doNavigation';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { ITEM_TYPES } from '../../core/model/treasureKinds';
import type { MessageBoxResult } from '../../core/model/scriptEvent';
import type { ScreenProps } from '../../core/navigationTypes';
import { CustomModal, type MessageBoxEntry } from '../../core/widgets/CustomModal';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { responsiveWidth } from '../../core/widgets/screenSize';
import { partyRecordOf, readExcludedSets, selectEquip, selectGames } from '../../store/gameReads';
import { readPartySummary } from '../classRecord';
import { classTabs, shownClassOf } from '../classTabs';
import { CharacterBackBar } from './CharacterBackBar';
import { EquipCategoryEntry } from './EquipCategoryEntry';
import { EquipCategorySelection } from './EquipCategorySelection';

/**
 * Both slices stay unknown here; render reads them only through partyRecordOf and
 * readExcludedSets.
 */
interface StoreProps {
  equip: unknown;
  data: unknown;
}

type PageProps = ScreenProps & StoreProps;

interface PageState extends RenderWhenVisibleState {
  /**
   * A queue with the oldest question first: showEventMessageBox appends at the end,
   * showEventCallback drops the head.
   */
  messages: MessageBoxEntry[];
}

export class EquipCategorySelectionScreen extends RenderWhenVisibleComponent<PageProps, PageState> {
  constructor(props: PageProps) {
    super(props);
    this.state = { isVisible: false, messages: [] };
  }

  private gameId(): string {
    // A missing campaignId becomes the empty string, and a value of another type is turned into
    // its text, so callers get a string in every case.
    return String(this.props.route.params?.campaignId ?? '');
  }

  private shownClass(): string {
    return shownClassOf(this.props.route.params?.selectedClass);
  }

  /** Queues a question; the promise resolves with the pressed button once its entry has left the queue. */
  showEventMessageBox = (title: string, message: string, buttons: string[]): Promise<MessageBoxResult> =>
    new Promise((resolve) => {
      // Each button closes over its own text and index. With buttons ['Yes', 'No'], pressing the
      // second resolves with { answer: 'No', index: 1 }. The promise never rejects, and it stays
      // pending as long as no button is pressed.
      const entry: MessageBoxEntry = {
        title,
        message,
        buttons: buttons.map((text, index) => ({
          text,
          onPress: () => this.showEventCallback({ answer: text, index }, resolve),
        })),
      };
      // The updater form builds on the latest queue, so two questions asked within one batch are
      // both kept.
      this.setState((state) => ({ messages: [...state.messages, entry] }));
    });

  /**
   * Drops the head whichever entry was answered, so it relies on the pressed button belonging to
   * the oldest question. Resolving in the setState callback means the awaiting code runs after the
   * queue has been shortened, and a follow-up question it asks joins the remaining entries.
   */
  private showEventCallback(answer: MessageBoxResult, resolve: (answer: MessageBoxResult) => void): void {
    this.setState(
      (state) => ({ messages: state.messages.slice(1) }),
      () => resolve(answer),
    );
  }

  /**
   * The chosen class is not kept in state: it travels as a route parameter, and the next render
   * reads it back from there. The game id has to go along, since the page reads it from the route
   * too.
   */
  onClassPress = (classId: string): void => {
    doNavigation(this.props.navigation, this.props.route, 'EquipCategorySelection', {
      selectedClass: classId,
      campaignId: this.gameId(),
    });
  };

  onBack = (): void => {
    doNavigation(this.props.navigation, this.props.route, 'ClassSelection', { campaignId: this.gameId() });
  };

  /**
   * Sends the resolved class, not the raw parameter, so the list still gets a class when the route
   * names none; the test then expects 'warrior'.
   */
  onCategoryPress = (categoryName: string): void => {
    doNavigation(this.props.navigation, this.props.route, 'EquipCategoryContent', {
      campaignId: this.gameId(),
      categoryName,
      selectedClass: this.shownClass(),
    });
  };

  private getCategoriesIcons() {
    // Divides the screen among four icons, keeping 41 pixels back, with a cap of 75. A screen 320
    // wide gives 69.75 each; one 360 wide would give 79.75 and is held at 75. The 4 must match the
    // number of entries in ITEM_TYPES.
    const width = Math.min(75, (responsiveWidth(100) - 41) / 4);
    return (
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-evenly', flex: 'none' }}>
        {ITEM_TYPES.map((category) => (
          <EquipCategoryEntry
            key={category.id}
            width={width}
            image={category.image}
            category={category.id}
            onPress={this.onCategoryPress}
          />
        ))}
      </div>
    );
  }

  render() {
    const gameId = this.gameId();
    const { favourites } = readPartySummary(partyRecordOf(this.props.equip, gameId));
    // One classTabs call yields the tab list, the highlighted index and the class of the panel,
    // which keeps the three in step. It gets the raw route class, as that class may be missing
    // from the favourites.
    const tabs = classTabs(
      favourites,
      readExcludedSets(this.props.data, gameId),
      this.props.route.params?.selectedClass,
    );
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="equip-page" style={{ height: '100%' }}>
          <CustomModal messages={this.state.messages}>
            <CharacterBackBar
              onBack={this.onBack}
              switchableCharacters={tabs.classIds}
              selectedTabIndex={tabs.selectedIndex}
              onClassPress={this.onClassPress}
            >
              <div style={{ marginTop: 10, flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
                {this.getCategoriesIcons()}
                <EquipCategorySelection
                  campaignId={gameId}
                  selectedClass={tabs.selectedClass}
                  openMessageBox={this.showEventMessageBox}
                />
              </div>
            </CharacterBackBar>
          </CustomModal>
        </div>
      </MenuScreenFrame>
    );
  }
}

/**
 * Returns a new object on each call, but connect compares its fields shallowly, so the page
 * re-renders from the store only when one of the two slices changes.
 */
const mapStateToProps = (state: unknown): StoreProps => ({ equip: selectEquip(state), data: selectGames(state) });

export const EquipCategorySelectionPage = connect(mapStateToProps)(EquipCategorySelectionScreen);
