// The options of one game: a name, the option tabs and one button. It serves a new game, an edited game and new
// game plus (told apart by the route flags), and a game that follows a stored custom campaign gets the narrower
// panel. Every focus fills the options afresh; nothing is stored until the button starts the game.
import { createRef, type CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { doNavigation } from '../../core/doNavigation';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { BackHandler } from '../../core/widgets/BackHandler';
import { CustomModal, type MessageBoxEntry } from '../../core/widgets/CustomModal';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { Styles } from '../../core/widgets/Styles';
import { showAlert } from '../../platform/dialogs';
import { observeSize } from '../../platform/elementSize';
import {
  deleteCampaign,
  initializeStandardCampaignAction,
  setVariantsOptions,
  storeFavouriteExcludedSets,
} from '../../store/actions';
import { getCampaignDefinition, selectCustomCampaigns, selectGames } from '../../store/gameReads';
import { selectGlobalOptions } from '../../store/globalReads';
import {
  configurationMode,
  favouriteSetsToStore,
  fillConfiguration,
  initialFields,
  isListName,
  optionsPayload,
  type ConfigurationFields,
  type ConfigurationSource,
} from '../configurationFields';
import { readPlayersText } from '../playersNumber';
import { validate } from '../validateConfiguration';
import { DataConfigTab, MinimalDataConfigTab } from './ConfigurationTabs';
import { VARIANTS_CONFIGURATOR } from './variantConfigurators';

interface StoreProps {
  data: unknown;
  customCampaigns: unknown;
  globalConfiguration: unknown;
}

type GameConfigurationProps = ScreenProps & StoreProps & { dispatch: Dispatch };

interface GameConfigurationState extends RenderWhenVisibleState, ConfigurationFields {
  /** The variant or set whose settings overlay is open. */
  editedVariantId: string | undefined;
  messages: MessageBoxEntry[];
  screenWidth: number;
  screenHeight: number;
}

const BUTTON_STRIP_HEIGHT = 50;
const BUTTON_FONT_SIZE = 35;
const MIN_CUSTOM_SIZE = 1;
const MAX_CUSTOM_SIZE = 12;
const DISABLED_GREY = 'rgb(90,90,90)';

const background: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export class GameConfigurationScreen extends RenderWhenVisibleComponent<
  GameConfigurationProps,
  GameConfigurationState
> {
  private readonly screen = createRef<HTMLDivElement>();
  private stopFill?: () => void;
  private stopObserving?: () => void;

  constructor(props: GameConfigurationProps) {
    super(props);
    this.state = {
      ...initialFields(),
      isVisible: false,
      editedVariantId: undefined,
      messages: [],
      screenWidth: 0,
      screenHeight: 0,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // After the base's own focus step (portrait, visible): the options of this visit.
    this.stopFill = this.props.navigation.addListener('focus', this.fillState);
    if (this.screen.current) this.stopObserving = observeSize(this.screen.current, this.configLayout);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopFill?.();
    this.stopObserving?.();
  }

  private params() {
    return this.props.route.params ?? {};
  }

  private gameId(): string {
    return String(this.params().id);
  }

  private source(): ConfigurationSource {
    return {
      data: this.props.data,
      customCampaigns: this.props.customCampaigns,
      globalOptions: this.props.globalConfiguration,
      gameId: this.gameId(),
    };
  }

  /** The stored definition of the campaign the game follows, when the store still holds it. */
  private campaignDefinition(): unknown {
    return getCampaignDefinition(this.props.data, this.gameId(), this.props.customCampaigns);
  }

  private readonly fillState = (): void => {
    this.setState({
      ...fillConfiguration(configurationMode(this.params()), this.source()),
      isVisible: true,
      editedVariantId: undefined,
    });
  };

  configLayout = (width: number, height: number): void => this.setState({ screenWidth: width, screenHeight: height });

  onChangeSessionName = (sessionName: string): void => this.setState({ sessionName });

  onChangeEnemyLevel = (level: number): void =>
    this.setState(({ enemyLevels }) => {
      const at = enemyLevels.indexOf(level);
      return { enemyLevels: at >= 0 ? enemyLevels.delete(at) : enemyLevels.push(level) };
    });

  onChangeEnemyLevelsType = (enemyLevelsType: string): void => this.setState({ enemyLevelsType });

  onChangeDungeonSize = (dungeonSize: string): void => this.setState({ dungeonSize });

  onChangeCustomDungeonSize = (size: number): void => {
    if (size >= MIN_CUSTOM_SIZE && size <= MAX_CUSTOM_SIZE) this.setState({ customDungeonSize: size });
  };

  onChangeCustomBossId = (customBossId: string | number): void => this.setState({ customBossId });

  onChangeEndBoss = (endBossType: string): void => this.setState({ endBossType });

  /** Text that is no number leaves the field showing the number it had. */
  onChangePlayersNumber = (text: string): void => {
    const read = readPlayersText(text);
    if (read) this.setState({ playersNumber: read.value });
  };

  addItem = (listName: string, value: string): void => {
    if (!isListName(listName)) return;
    this.setState(
      (state) => ({ [listName]: state[listName].push(value) }) as Pick<ConfigurationFields, typeof listName>,
    );
  };

  removeItem = (listName: string, value: string): void => {
    if (!isListName(listName)) return;
    this.setState((state) => {
      const list: List<string> = state[listName];
      const at = list.indexOf(value);
      return at < 0 ? null : ({ [listName]: list.delete(at) } as Pick<ConfigurationFields, typeof listName>);
    });
  };

  showItemConfiguration = (editedVariantId: string): void => this.setState({ editedVariantId });

  setOptions = (key: string, settings: unknown): void =>
    this.setState(({ subOptions }) => ({ subOptions: subOptions.set(key, settings) }));

  showError = (text: string): void => showAlert('', text);

  getButtonText(): string {
    if (this.params().isEditing === true) return translate('configuration_save');
    return translate(this.params().isNewGamePlus === true ? 'configuration_continue_campaign' : 'configuration_start');
  }

  /** Stores every item of the working settings in the game, active or not. */
  storeVariantOptions(gameId: string): void {
    for (const [key, settings] of this.state.subOptions.entries()) {
      this.props.dispatch(setVariantsOptions(gameId, key, settings));
    }
  }

  /** The new game's excluded sets and settings become the favourites the next new game starts from. */
  storeFavouriteExcludedSets(): void {
    const sets = favouriteSetsToStore(this.source(), this.state.excludedSets);
    this.props.dispatch(storeFavouriteExcludedSets(sets.toArray(), this.state.subOptions));
  }

  /**
   * The button, once the options are valid. A new single game stores the favourites, then the variant settings
   * (before the game task, so that its first board already sees the allowed community tiles), then starts the
   * task and opens the board.
   */
  continue = (): void => {
    const params = this.params();
    if (params.isNewGamePlus === true || params.isCreating !== true) return;
    const id = this.gameId();
    const options = optionsPayload(this.state);
    this.storeFavouriteExcludedSets();
    this.storeVariantOptions(id);
    this.props.dispatch(
      initializeStandardCampaignAction(
        id,
        options.name,
        options.enemyLevelsType,
        options.enemyLevels,
        options.dungeonSize,
        options.customDungeonSize,
        options.endBossType,
        options.customBossId,
        options.excludedSets,
        options.excludedBiomes,
        options.variants,
        options.playersNumber,
        options.creationTime,
        options.dungeonsCompleted,
        true,
      ),
    );
    doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: id });
  };

  /** The message box first, then the settings overlay; otherwise the screen is left without saving. */
  onBack = (): true => {
    const params = this.params();
    if (this.state.messages.length > 0) {
      this.setState({ messages: [] });
    } else if (this.state.editedVariantId !== undefined) {
      this.setState({ editedVariantId: undefined });
    } else if (params.isEditing === true || params.isNewGamePlus === true) {
      doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: params.id });
    } else {
      // Drops the campaign progress the campaigns list may have stored for the fresh id.
      if (params.isCreating === true) this.props.dispatch(deleteCampaign(this.gameId()));
      doNavigation(this.props.navigation, this.props.route, 'MainMenu', { isNewGamePlus: false });
    }
    return true;
  };

  private renderTabs(campaignDefinition: unknown) {
    const s = this.state;
    const common = {
      addItem: this.addItem,
      removeItem: this.removeItem,
      showItemConfiguration: this.showItemConfiguration,
      excludedSets: s.excludedSets,
      variants: s.variants,
      enemyLevels: s.enemyLevels,
      onChangeEnemyLevel: this.onChangeEnemyLevel,
      enemyLevelsType: s.enemyLevelsType,
      onChangeEnemyLevelsType: this.onChangeEnemyLevelsType,
      playersNumber: s.playersNumber,
      onChangePlayersNumber: this.onChangePlayersNumber,
    };
    if (campaignDefinition !== undefined) return <MinimalDataConfigTab {...common} campaignData={campaignDefinition} />;
    return (
      <DataConfigTab
        {...common}
        excludedBiomes={s.excludedBiomes}
        dungeonSize={s.dungeonSize}
        onChangeDungeonSize={this.onChangeDungeonSize}
        customDungeonSize={s.customDungeonSize}
        onChangeCustomDungeonSize={this.onChangeCustomDungeonSize}
        customBossId={s.customBossId}
        onChangeCustomBossId={this.onChangeCustomBossId}
        endBossType={s.endBossType}
        onChangeEndBoss={this.onChangeEndBoss}
      />
    );
  }

  private renderButton() {
    const error = validate(this.state);
    return (
      <div
        style={{
          height: BUTTON_STRIP_HEIGHT,
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: '6px 0 10px',
          background: 'rgba(0,0,0,0.5)',
        }}
      >
        <MenuImageEntry
          text={this.getButtonText()}
          onPress={error === undefined ? this.continue : () => this.showError(error)}
          style={{ width: '70%', height: BUTTON_STRIP_HEIGHT }}
          textStyle={{
            ...Styles.commonTextAttributes,
            fontSize: BUTTON_FONT_SIZE,
            ...(error === undefined ? {} : { color: DISABLED_GREY }),
          }}
        />
      </div>
    );
  }

  private renderOverlay() {
    const { editedVariantId, screenWidth, screenHeight, subOptions } = this.state;
    if (editedVariantId === undefined) return null;
    const configurator = VARIANTS_CONFIGURATOR.get(editedVariantId);
    return (
      <div
        data-testid="variant-overlay"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: screenWidth > 0 ? screenWidth : '100%',
          height: screenHeight > 0 ? screenHeight : '100%',
          zIndex: 2,
        }}
      >
        <img alt="" src={resolveAsset(COMMON_BACKGROUND_IMAGE)} style={background} />
        <div style={{ position: 'absolute', inset: 0 }}>
          <BackBar titleText={translate('configuration__configure_variant_tab_title')} onBack={this.onBack}>
            {configurator?.getCustomConfigUI(subOptions, this.setOptions)}
          </BackBar>
        </div>
      </div>
    );
  }

  render() {
    const campaignDefinition = this.campaignDefinition();
    return (
      <div
        ref={this.screen}
        style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}
      >
        <img alt="" src={resolveAsset(COMMON_BACKGROUND_IMAGE)} style={background} />
        <BackHandler onBack={this.onBack} />
        <CustomModal messages={this.state.messages}>
          <BackBar titleText={translate('configuration_tab_title')} onBack={this.onBack}>
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, padding: '8px 12px' }}>
              <span style={{ ...Styles.commonTextAttributes, fontSize: 20 }}>{translate('configuration_name')}</span>
              <input
                type="text"
                aria-label={translate('configuration_name')}
                value={this.state.sessionName}
                onChange={(event) => this.onChangeSessionName(event.currentTarget.value)}
                style={{
                  ...Styles.boldTextFont,
                  flex: 1,
                  minWidth: 0,
                  minHeight: 44,
                  boxSizing: 'border-box',
                  padding: '0 8px',
                  color: 'white',
                  fontSize: 18,
                  background: 'rgba(0,0,0,0.35)',
                  border: '1px solid rgba(141,152,141,0.45)',
                  borderRadius: 4,
                }}
              />
            </div>
            {this.renderTabs(campaignDefinition)}
            {this.renderButton()}
          </BackBar>
          {this.renderOverlay()}
        </CustomModal>
      </div>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({
  data: selectGames(state),
  customCampaigns: selectCustomCampaigns(state),
  globalConfiguration: selectGlobalOptions(state),
});

export const GameConfiguration = connect(mapStateToProps)(GameConfigurationScreen);
