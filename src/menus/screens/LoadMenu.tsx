// The saved-games list: every game, newest first. A row opens its game on the board, copies it to the clipboard
// as text, or deletes it after a question; the bar's import icon leads to the screen that reads such text back.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { clearEncountersCache } from '../../board/dungeon/gameEncounterPools';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { copyText } from '../../core/widgets/copyText';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { showYesNoAlert } from '../../platform/dialogs';
import { registerCampaignContent } from '../../setup/registerCampaignContent';
import { deleteCampaign } from '../../store/actions';
import { getCampaignDefinition, selectCustomCampaigns, selectEquip, selectGames } from '../../store/gameReads';
import { notSavingReason } from '../../store/savingStatus';
import { loadRows, type LoadRow } from '../loadRows';
import { saveExportText } from '../saveExport';
import { LoadEntry } from './LoadEntry';
import { MenuListFrame } from './MenuListFrame';
import { NotSavingNote } from '../../core/widgets/SavingNote';

interface StoreProps {
  data: unknown;
  equip: unknown;
  customCampaigns: unknown;
}

type LoadMenuProps = ScreenProps & StoreProps & { dispatch: Dispatch };

/** Shown above the list of a run that could not read the saves: the games are there, only not read. */
export const SAVES_UNREAD_TEXT =
  'The saved games could not be read, so they are not listed. Games played now are not kept after closing Cairnwalk.';

export class LoadMenuScreen extends RenderWhenVisibleComponent<LoadMenuProps, RenderWhenVisibleState> {
  // The rows of the games map last drawn: a redraw of the same map sorts nothing again.
  private rowsOf?: { data: unknown; rows: LoadRow[] };

  private navigate(name: string, params?: Record<string, unknown>): void {
    doNavigation(this.props.navigation, this.props.route, name, params);
  }

  onBack = (): void => this.navigate('MainMenu');

  onImport = (): void => this.navigate('SaveViewer');

  /** Builds the encounter pools afresh and makes the game's campaign content known before its board opens. */
  onEntrySelected = (gameId: string): void => {
    clearEncountersCache();
    const definition = getCampaignDefinition(this.props.data, gameId, this.props.customCampaigns);
    if (definition !== undefined) registerCampaignContent(definition);
    this.navigate('BoardView', { campaignId: gameId, isOpening: true });
  };

  exportElement = (gameId: string): void => {
    const text = saveExportText(this.props.data, this.props.equip, gameId);
    if (text !== undefined) void copyText(text, 'load_save_copied');
  };

  deleteElement = (gameId: string): void => {
    showYesNoAlert('load_delete_title', 'load_delete_question', () => this.props.dispatch(deleteCampaign(gameId)));
  };

  private rows(): LoadRow[] {
    const { data } = this.props;
    if (this.rowsOf === undefined || this.rowsOf.data !== data) this.rowsOf = { data, rows: loadRows(data) };
    return this.rowsOf.rows;
  }

  render() {
    return (
      <MenuListFrame listTestId="load-list" onBack={this.onBack} onImport={this.onImport}>
        {notSavingReason() !== undefined ? <NotSavingNote testId="saves-unread" text={SAVES_UNREAD_TEXT} /> : null}
        {this.rows().map((row) => (
          <LoadEntry
            key={row.id}
            elementId={row.id}
            elementName={row.name}
            openElement={this.onEntrySelected}
            exportElement={this.exportElement}
            deleteElement={this.deleteElement}
          />
        ))}
      </MenuListFrame>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({
  data: selectGames(state),
  equip: selectEquip(state),
  customCampaigns: selectCustomCampaigns(state),
});

export const LoadMenu = connect(mapStateToProps)(LoadMenuScreen);
