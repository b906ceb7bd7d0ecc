// A randomly generated campaign and the first game on it: the campaign's and the save's names, the option tabs
// and the start button. Start generates the campaign, stores it as a local campaign and walks its path: the
// questions on the way show as message boxes here, and the first dungeon the answers reach opens the board.
// Every focus resets the form; nothing is stored before start.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { PathStep } from '../../core/model/customCampaign';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { generateUUID } from '../../core/random';
import { translate } from '../../core/translate';
import { BackBar } from '../../core/widgets/BackBar';
import { BackHandler } from '../../core/widgets/BackHandler';
import { CustomModal, type MessageBoxEntry } from '../../core/widgets/CustomModal';
import { showAlert } from '../../platform/dialogs';
import {
  initializeGeneratedCampaignAction,
  setDownloadedCampaign,
  storeFavouriteExcludedSets,
} from '../../store/actions';
import { selectGlobalOptions } from '../../store/globalReads';
import { generateCampaign } from '../campaignGenerator/generateCampaign';
import {
  campaignGameOptions,
  campaignSizeBounds,
  fillCampaignFields,
  initialCampaignFields,
  validateCampaign,
  type CampaignFields,
} from '../campaignConfigurationFields';
import { getEndBossInfo } from '../endBoss';
import { recursivePathResolver, type PathWalkHost } from '../generatedCampaignPath';
import { readPlayersText } from '../playersNumber';
import { registerCampaignContent } from '../registerCampaignContent';
import { CampaignDataConfigTab } from './CampaignDataConfigTab';
import { NameField, ScreenBackground, StartButtonStrip } from './ConfigurationParts';
import { CLOSED_LAYERS, ConfigurationScreen, type SharedFormState } from './ConfigurationScreen';

export const NOTHING_BUILT_MESSAGE = 'No campaign could be built from this selection: include more sets or biomes.';

interface StoreProps {
  globalConfiguration: unknown;
}

type CampaignConfigurationProps = ScreenProps & StoreProps & { dispatch: Dispatch };

type CampaignConfigurationState = SharedFormState & CampaignFields;

// Wide enough for the longer of the two name labels at the screen's label size.
const NAME_LABEL_WIDTH = 150;

type Flag = 'allowBossDownscaling' | 'allowBossUpscaling' | 'allowEnemiesScaling';

export class CampaignConfigurationScreen extends ConfigurationScreen<
  CampaignConfigurationProps,
  CampaignConfigurationState
> {
  private stopBlur?: () => void;

  constructor(props: CampaignConfigurationProps) {
    super(props);
    this.state = { ...initialCampaignFields(), ...CLOSED_LAYERS };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // A question left open goes when the screen is left.
    this.stopBlur = this.props.navigation.addListener('blur', () => this.setState({ messages: [] }));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopBlur?.();
  }

  protected fillState(): void {
    this.setState({ ...fillCampaignFields(this.props.globalConfiguration), editedVariantId: undefined });
  }

  onChangeCampaignName = (campaignName: string): void => this.setState({ campaignName });

  onChangeCampaignSize = (text: string): void => {
    const read = readPlayersText(text);
    if (read) this.setState({ campaignSize: read.value });
  };

  private flip(flag: Flag): void {
    this.setState((state) => ({ [flag]: !state[flag] }) as Pick<CampaignFields, Flag>);
  }

  onChangeBossDownscaling = (): void => this.flip('allowBossDownscaling');

  onChangeBossUpscaling = (): void => this.flip('allowBossUpscaling');

  onChangeEnemiesScaling = (): void => this.flip('allowEnemiesScaling');

  private showQuestion(entry: MessageBoxEntry): void {
    this.setState({ messages: [entry] });
  }

  /**
   * The walk's effects for one new game. The variant settings are stored before the game task, so that the
   * first board already sees the community tiles the players allowed.
   */
  private pathHost(gameId: string, campaignId: string): PathWalkHost {
    return {
      showMessage: (question) => this.showQuestion(question),
      closeMessage: () => this.setState({ messages: [] }),
      startDungeon: (step: PathStep, dungeon) => {
        const options = campaignGameOptions(this.state, getEndBossInfo(dungeon));
        this.storeVariantOptions(gameId);
        this.props.dispatch(
          initializeGeneratedCampaignAction(
            gameId,
            options,
            {
              campaignId,
              campaignDungeonIndex: 0,
              campaignPathId: step.id,
              campaignPathData: { completedBranches: [] },
            },
            true,
          ),
        );
        doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: gameId });
      },
    };
  }

  /**
   * The start, once the form is valid: generate, store as a local campaign, register its encounters, keep the
   * sets and settings as favourites, and walk the path from its root. A selection no campaign can be built
   * from stores nothing.
   */
  continue = (): void => {
    const s = this.state;
    const { min, max } = campaignSizeBounds(s);
    const generated = generateCampaign(
      s.campaignName,
      s.campaignSize ?? 0,
      min,
      max,
      s.excludedBiomes,
      s.excludedSets,
      s.allowBossUpscaling,
      s.allowBossDownscaling,
      s.allowEnemiesScaling,
      s.variants,
    );
    if (!generated) {
      showAlert('', NOTHING_BUILT_MESSAGE);
      return;
    }
    const definition = { ...generated, isLocal: true };
    const gameId = generateUUID();
    const campaignId = generateUUID();
    this.props.dispatch(setDownloadedCampaign(campaignId, definition));
    registerCampaignContent(definition);
    this.props.dispatch(storeFavouriteExcludedSets(s.excludedSets.toArray(), s.subOptions));
    recursivePathResolver(definition.paths, [], definition, this.pathHost(gameId, campaignId));
  };

  /** The open question first, then the settings overlay; otherwise the main menu. Nothing is deleted. */
  onBack = (): true => {
    if (this.state.messages.length > 0) this.setState({ messages: [] });
    else if (this.state.editedVariantId !== undefined) this.setState({ editedVariantId: undefined });
    else doNavigation(this.props.navigation, this.props.route, 'MainMenu');
    return true;
  };

  render() {
    const s = this.state;
    return (
      <div
        ref={this.screen}
        style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}
      >
        <ScreenBackground />
        <BackHandler onBack={this.onBack} />
        <CustomModal messages={s.messages}>
          <BackBar titleText={translate('configuration_tab_title')} onBack={this.onBack}>
            <NameField
              label={translate('configuration_campaign_name')}
              value={s.campaignName}
              onChange={this.onChangeCampaignName}
              labelWidth={NAME_LABEL_WIDTH}
            />
            <NameField
              label={translate('configuration_campaign_save_name')}
              value={s.sessionName}
              onChange={this.onChangeSessionName}
              labelWidth={NAME_LABEL_WIDTH}
            />
            <CampaignDataConfigTab
              playersNumber={s.playersNumber}
              onChangePlayersNumber={this.onChangePlayersNumber}
              campaignSize={s.campaignSize}
              onChangeCampaignSize={this.onChangeCampaignSize}
              dungeonSize={s.dungeonSize}
              onChangeDungeonSize={this.onChangeDungeonSize}
              bossDownscaling={s.allowBossDownscaling}
              onChangeBossDownscaling={this.onChangeBossDownscaling}
              bossUpscaling={s.allowBossUpscaling}
              onChangeBossUpscaling={this.onChangeBossUpscaling}
              enemiesScaling={s.allowEnemiesScaling}
              onChangeEnemiesScaling={this.onChangeEnemiesScaling}
              excludedSets={s.excludedSets}
              excludedBiomes={s.excludedBiomes}
              variants={s.variants}
              addItem={this.addItem}
              removeItem={this.removeItem}
              showItemConfiguration={this.showItemConfiguration}
            />
            <StartButtonStrip
              text={translate('configuration_start')}
              error={validateCampaign(s)}
              onPress={this.continue}
            />
          </BackBar>
          {this.renderOverlay()}
        </CustomModal>
      </div>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({ globalConfiguration: selectGlobalOptions(state) });

export const CampaignConfiguration = connect(mapStateToProps)(CampaignConfigurationScreen);
