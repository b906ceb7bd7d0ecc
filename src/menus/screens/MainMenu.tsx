// The first screen: five entries (a new game, a new generated campaign, the saved games, the community
// campaigns, the credits). On its one mount it registers the stored custom encounters, so that saved games,
// the board and the editor find them after a restart, and it queues the newest update notes until they are
// dismissed once.
import { createRef, type Dispatch as ReactDispatch, type SetStateAction } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { doNavigation } from '../../core/doNavigation';
import { MENU_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { generateUUID } from '../../core/random';
import { translate } from '../../core/translate';
import { CustomModal, type MessageBoxEntry } from '../../core/widgets/CustomModal';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { MessageBoxE2E } from '../../core/widgets/messageBoxE2E';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { SavingNote } from '../../core/widgets/SavingNote';
import { responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { TAZMIREL_EXPANSION_KEY } from '../../core/model/sets';
import { showAlert } from '../../platform/dialogs';
import { observeSize } from '../../platform/elementSize';
import { setRandomCampaignMessageShown, setShownHighlight } from '../../store/actions';
import { loadCatalogues, whenCataloguesLoaded } from '../../store/catalogues';
import type { CustomEncountersState } from '../../store/customEncountersReducer';
import { selectCustomCampaigns, selectCustomEncounters } from '../../store/gameReads';
import { isHighlightShown, isRandomCampaignMessageShown, selectGlobalOptions } from '../../store/globalReads';
import { notSavingReason } from '../../store/savingStatus';
import { creditsMessage } from '../credits';
import { storedEncounterRecords } from '../storedEncounters';
import { highlightMessage, UPDATE_HIGHLIGHTS } from '../updateHighlights';
import { MenuTitle } from './MenuTitle';
import { ItemCardGalleryE2E, ItemCardGalleryLoader, type GallerySelection } from './ItemCardGalleryLoader';

interface StoreProps {
  customEncounters: CustomEncountersState | undefined;
  /** Read only by the developers' content check. */
  customCampaigns: unknown;
  globalConfiguration: unknown;
}

type MainMenuProps = ScreenProps & StoreProps & { dispatch: Dispatch };

interface MainMenuState extends RenderWhenVisibleState {
  imageContainerWidth: number;
  imageContainerHeight: number;
  messages: MessageBoxEntry[];
  /** What the open developers' gallery shows; null while it is closed. */
  gallery: GallerySelection | null;
}

// An entry's text keeps this size wherever it fits its plate (the plate shrinks a longer one).
const ENTRY_FONT_SIZE = 35;
const ENTRY_MAX_WIDTH = 440;
// Wide enough on a 412-wide phone for the longest entry at its full size.
const ENTRY_WIDTH_SHARE = 0.94;
const MESSAGE_BOX_EXTRA_HEIGHT = 150;
const DEVELOPER_ENTRY_STYLE = {
  ...Styles.commonTextAttributes,
  fontSize: 16,
  padding: '8px 16px',
  background: 'rgba(0,0,0,0.6)',
  border: '1px solid rgb(141,152,141)',
  borderRadius: 6,
};

export class MainMenuScreen extends RenderWhenVisibleComponent<MainMenuProps, MainMenuState> {
  private readonly content = createRef<HTMLDivElement>();
  private stopObserving?: () => void;

  constructor(props: MainMenuProps) {
    super(props);
    this.state = {
      isVisible: false,
      imageContainerWidth: 0,
      imageContainerHeight: 0,
      messages: [],
      gallery: null,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The registry comes with the catalogues, which load once this screen is drawn; every screen that reads
    // the registry waits for that load, and this registration runs first.
    whenCataloguesLoaded(({ registerEncounters }) =>
      registerEncounters(storedEncounterRecords(this.props.customEncounters)),
    );
    if (this.content.current) {
      this.stopObserving = observeSize(this.content.current, (width, height) =>
        this.setState({ imageContainerWidth: width, imageContainerHeight: height }),
      );
    }
    this.checkHighlight();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopObserving?.();
  }

  private readonly setMessages: ReactDispatch<SetStateAction<MessageBoxEntry[]>> = (update) =>
    this.setState((state) => ({ messages: typeof update === 'function' ? update(state.messages) : update }));

  private readonly emptyQueue = () => this.setState({ messages: [] });

  private navigate(name: string, params?: Record<string, unknown>): void {
    doNavigation(this.props.navigation, this.props.route, name, params);
  }

  /**
   * Queues the newest notes until their box has been dismissed once. A run that could not read the saves does
   * not know whether they were, so it does not show them again.
   */
  checkHighlight(): void {
    const newest = UPDATE_HIGHLIGHTS[0];
    if (notSavingReason() !== undefined || isHighlightShown(this.props.globalConfiguration, newest.id)) return;
    this.setMessages([
      {
        title: newest.title,
        message: highlightMessage(),
        buttons: [
          {
            text: 'Continue',
            onPress: () => {
              this.emptyQueue();
              this.props.dispatch(setShownHighlight(newest.id));
            },
          },
        ],
      },
    ]);
  }

  /** Nothing is stored until the configuration screen starts the game. */
  onNewGameSelected = (): void => {
    this.navigate('GameConfiguration', {
      isEditing: false,
      isCreating: true,
      isNewGamePlus: false,
      id: generateUUID(),
    });
  };

  onNewCampaignSelected = (): void => {
    if (isRandomCampaignMessageShown(this.props.globalConfiguration)) this.navigate('CampaignConfiguration');
    else this.showCustomCampaignMessage();
  };

  /** Explains generated campaigns on the entry's first use. */
  showCustomCampaignMessage(): void {
    this.setMessages([
      {
        title: 'main_menu_custom_campaign_title',
        message: 'main_menu_custom_campaign_message',
        buttons: [
          {
            text: 'commonContinue',
            onPress: () => {
              this.emptyQueue();
              this.props.dispatch(setRandomCampaignMessageShown());
              this.navigate('CampaignConfiguration');
            },
          },
        ],
      },
    ]);
  }

  onLoadSelected = (): void => this.navigate('LoadMenu');

  onCustomCampaignsSelected = (): void => this.navigate('CampaignsList');

  showCredits = (): void => {
    this.setMessages([
      {
        title: 'main_menu_credits',
        message: creditsMessage(),
        buttons: [{ text: 'commonClose', onPress: this.emptyQueue }],
      },
    ]);
  };

  /** Developer operation: the encounter editor, without a game to test in. */
  onEncounterEditorSelected = (): void => this.navigate('EncounterEditor');

  // The developer tools load on their first use, with the catalogues they read, so that they weigh nothing on
  // the menu's start.

  /** Developer operation: the full content check, shown in one alert. */
  onCheckSelected = async (): Promise<void> => {
    const [{ integrityCheck }] = await Promise.all([import('../integrityChecks/integrityCheck'), loadCatalogues()]);
    integrityCheck(this.props.customCampaigns, showAlert);
  };

  /** Developer operation: the set converter's two console lines for the Tazmirel expansion. */
  onGeneratorSelected = async (): Promise<void> => {
    const [{ replaceEnemies }] = await Promise.all([
      import('../encounterSetConverter/replaceEnemies'),
      loadCatalogues(),
    ]);
    replaceEnemies(TAZMIREL_EXPANSION_KEY);
  };

  /** Developer operation: the gallery of every treasure's item card. */
  getAllItemCards = (): void => this.setState({ gallery: {} });

  private readonly setGallery = (gallery: GallerySelection | null) => this.setState({ gallery });

  private readonly closeGallery = () => this.setGallery(null);

  render() {
    const { imageContainerWidth, messages, gallery } = this.state;
    const entryWidth = Math.min(ENTRY_MAX_WIDTH, (imageContainerWidth || responsiveWidth(100)) * ENTRY_WIDTH_SHARE);
    const entries: [string, () => void][] = [
      ['main_menu_new_game', this.onNewGameSelected],
      ['main_menu_new_campaign', this.onNewCampaignSelected],
      ['main_menu_load_game', this.onLoadSelected],
      ['main_menu_custom_campaigns', this.onCustomCampaignsSelected],
      ['main_menu_credits', this.showCredits],
    ];
    // Developer operations: listed in a development build only, so the released menu cannot reach them.
    const developerEntries: [string, () => unknown][] = import.meta.env.DEV
      ? [
          ['Encounter editor', this.onEncounterEditorSelected],
          ['Content check', this.onCheckSelected],
          ['Set converter', this.onGeneratorSelected],
          ['Item cards', this.getAllItemCards],
        ]
      : [];
    return (
      <CustomModal messages={messages} height={MESSAGE_BOX_EXTRA_HEIGHT}>
        <MessageBoxE2E name="mainMenuMessages" setQueue={this.setMessages} />
        <ItemCardGalleryE2E setSelection={this.setGallery} />
        <img
          alt=""
          src={resolveAsset(MENU_BACKGROUND_IMAGE)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          ref={this.content}
          data-testid="main-menu"
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <MenuTitle width={imageContainerWidth > 0 ? imageContainerWidth : '100%'} />
          <SavingNote style={{ margin: '0 12px' }} />
          <div data-testid="main-menu-entries" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
            {/* Centred while the entries fit; scrolled from the top when they do not. */}
            <div
              style={{
                margin: 'auto 0',
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 18,
                padding: '16px 0 48px',
              }}
            >
              {entries.map(([key, onPress]) => (
                <MenuImageEntry
                  key={key}
                  text={translate(key)}
                  onPress={onPress}
                  style={{ width: entryWidth, height: 72, flex: 'none' }}
                  textStyle={{ ...Styles.commonTextAttributes, fontSize: ENTRY_FONT_SIZE }}
                />
              ))}
              {developerEntries.length > 0 ? (
                <div data-testid="main-menu-developer" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  {developerEntries.map(([label, onPress]) => (
                    <button key={label} type="button" onClick={onPress} style={DEVELOPER_ENTRY_STYLE}>
                      {label}
                    </button>
                  ))}
                </div>
              ) : null}
            </div>
          </div>
        </div>
        {gallery ? <ItemCardGalleryLoader cards={gallery.cards} onClose={this.closeGallery} /> : null}
      </CustomModal>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({
  customEncounters: selectCustomEncounters(state),
  customCampaigns: selectCustomCampaigns(state),
  globalConfiguration: selectGlobalOptions(state),
});

export const MainMenu = connect(mapStateToProps)(MainMenuScreen);
