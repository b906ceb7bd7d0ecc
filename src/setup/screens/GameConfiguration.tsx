// The options of one game: a name, the option tabs and one button. It serves a new game, an edited game and new
// game plus (told apart by the route flags), and a game that follows a stored custom campaign gets the narrower
// panel. Every focus fills the options afresh; nothing is stored until the button starts the game.
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { BackHandler } from '../../core/widgets/BackHandler';
import { CustomModal } from '../../core/widgets/CustomModal';
import { showAlert, showButtonsAlert } from '../../platform/dialogs';
import { deleteCampaign, storeFavouriteExcludedSets } from '../../store/actions';
import { getCampaignDefinition, selectCustomCampaigns, selectGames } from '../../store/gameReads';
import { selectGlobalOptions } from '../../store/globalReads';
import {
  configurationMode,
  favouriteSetsToStore,
  fillConfiguration,
  initialFields,
  type ConfigurationFields,
  type ConfigurationSource,
} from '../configurationFields';
import { continueConfiguration, type NextGameContext } from '../startNextGame';
import { validate } from '../validateConfiguration';
import { DataConfigTab, MinimalDataConfigTab } from './ConfigurationTabs';
import { NameField, ScreenBackground, StartButtonStrip } from './ConfigurationParts';
import { CLOSED_LAYERS, ConfigurationScreen, type SharedFormState } from './ConfigurationScreen';

interface StoreProps {
  data: unknown;
  customCampaigns: unknown;
  globalConfiguration: unknown;
}

type GameConfigurationProps = ScreenProps & StoreProps & { dispatch: Dispatch };

type GameConfigurationState = SharedFormState & ConfigurationFields;

const MIN_CUSTOM_SIZE = 1;
const MAX_CUSTOM_SIZE = 12;

export class GameConfigurationScreen extends ConfigurationScreen<GameConfigurationProps, GameConfigurationState> {
  // The store itself: a start reads the game as its task left it, before the props follow.
  static contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;
  constructor(props: GameConfigurationProps) {
    super(props);
    this.state = { ...initialFields(), ...CLOSED_LAYERS };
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

  protected fillState(): void {
    this.setState({
      ...fillConfiguration(configurationMode(this.params()), this.source()),
      isVisible: true,
      editedVariantId: undefined,
    });
  }

  onChangeEnemyLevel = (level: number): void =>
    this.setState(({ enemyLevels }) => {
      const at = enemyLevels.indexOf(level);
      return { enemyLevels: at >= 0 ? enemyLevels.delete(at) : enemyLevels.push(level) };
    });

  onChangeEnemyLevelsType = (enemyLevelsType: string): void => this.setState({ enemyLevelsType });

  onChangeCustomDungeonSize = (size: number): void => {
    if (size >= MIN_CUSTOM_SIZE && size <= MAX_CUSTOM_SIZE) this.setState({ customDungeonSize: size });
  };

  onChangeCustomBossId = (customBossId: string | number): void => this.setState({ customBossId });

  onChangeEndBoss = (endBossType: string): void => this.setState({ endBossType });

  getButtonText(): string {
    if (this.params().isEditing === true) return translate('configuration_save');
    return translate(this.params().isNewGamePlus === true ? 'configuration_continue_campaign' : 'configuration_start');
  }

  /** The new game's excluded sets and settings become the favourites the next new game starts from. */
  storeFavouriteExcludedSets(): void {
    const sets = favouriteSetsToStore(this.source(), this.state.excludedSets);
    this.props.dispatch(storeFavouriteExcludedSets(sets.toArray(), this.state.subOptions));
  }

  /** What the starts of the button use: the store, the fields as they stand, the message box and the board. */
  private nextGameContext(): NextGameContext {
    const id = this.gameId();
    return {
      gameId: id,
      getState: () => this.context?.store.getState(),
      dispatch: this.props.dispatch,
      fields: () => this.state,
      storeVariantOptions: (gameId) => this.storeVariantOptions(gameId),
      storeFavouriteExcludedSets: () => this.storeFavouriteExcludedSets(),
      showMessages: (messages) => this.setState({ messages }),
      alert: showAlert,
      ask: showButtonsAlert,
      goToBoard: () => doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: id }),
    };
  }

  /** The button, once the options are valid: the start the route's mode asks for. */
  continue = (): void => continueConfiguration(this.nextGameContext(), this.params());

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

  render() {
    const campaignDefinition = this.campaignDefinition();
    return (
      <div
        ref={this.screen}
        style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}
      >
        <ScreenBackground />
        <BackHandler onBack={this.onBack} />
        <CustomModal messages={this.state.messages}>
          <BackBar titleText={translate('configuration_tab_title')} onBack={this.onBack}>
            <NameField
              label={translate('configuration_name')}
              value={this.state.sessionName}
              onChange={this.onChangeSessionName}
            />
            {this.renderTabs(campaignDefinition)}
            <StartButtonStrip text={this.getButtonText()} error={validate(this.state)} onPress={this.continue} />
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
