// The encounter editor: a user writes an encounter as JSON, checks and stores it, deletes it, or tries it out in the
// game the editor was opened from (the next room opened there takes it). Opened from a game's board, leaving
// rests the party at the bonfire once when the stored encounters changed; opened without a game (the developers'
// entry of the main menu), "Test" is greyed and leaving returns to the main menu without a rest.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { doNavigation } from '../../core/doNavigation';
import { MENU_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackShareBar } from '../../core/widgets/BackShareBar';
import { HackedTextInput } from '../../core/widgets/HackedTextInput';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { Styles } from '../../core/widgets/Styles';
import { showAlert, showYesNoAlert } from '../../platform/dialogs';
import { deleteCustomEncounter, forceNextEncounter, setCustomEncounters, useBonfireAction } from '../../store/actions';
import type { CustomEncountersState } from '../../store/customEncountersReducer';
import { selectCustomEncounters } from '../../store/gameReads';
import type { AdmittedEncounter } from '../../store/outsideData';
import { definitionText, editorEncounterList, type EditorEntry } from '../editorEncounterList';
import { INVALID_JSON_ALERT, isBuiltInEncounterId, readEncounterDefinition } from '../encounterDefinition';
import { checkEncounter } from '../integrityChecks/encounterIntegrity';
import { isStoredEncounter } from '../storedEncounters';
import { MenuScreenFrame } from './MenuScreenFrame';

export const SELECT_PROMPT = 'Press to select and encounter';
const NO_SELECTION = 'No encounter selected';

interface StoreProps {
  customEncounters: CustomEncountersState | undefined;
}

type EncounterEditorProps = ScreenProps & StoreProps & { dispatch: Dispatch };

interface EncounterEditorState extends RenderWhenVisibleState {
  encounterText: string;
  /** The id, as text, of the record chosen in the list or last saved. */
  selectedEncounterId: string | undefined;
  /** A clean save or a delete changed the stored encounters during this visit. */
  encountersChanged: boolean;
}

const CAPTION = { ...Styles.boldTextFont, color: 'rgb(196,203,196)', fontSize: 18 } as const;
const BUTTON_TEXT = { ...Styles.commonTextAttributes, fontSize: 24 } as const;

/** The alerts of a refused text show it as their title, without a message. */
const alertTitle = (text: string) => showAlert(text, '');

export class EncounterEditorScreen extends RenderWhenVisibleComponent<EncounterEditorProps, EncounterEditorState> {
  /** The drop-down's records, built on demand and forgotten on every focus, save and delete. */
  private listCache: EditorEntry[] | undefined;
  private stopListening?: () => void;

  constructor(props: EncounterEditorProps) {
    super(props);
    this.state = { isVisible: false, encounterText: '', selectedEncounterId: undefined, encountersChanged: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  /** Every visit starts afresh: an empty box and no selection. */
  onFocus = (): void => {
    this.listCache = undefined;
    this.setState({ encounterText: '', selectedEncounterId: undefined, encountersChanged: false, isVisible: true });
  };

  private gameId(): string | undefined {
    const id = this.props.route.params?.campaignId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  encounterList(): EditorEntry[] {
    this.listCache ??= editorEncounterList(this.props.customEncounters);
    return this.listCache;
  }

  onSelect = (value: string): void => {
    const entry = this.encounterList().find((candidate) => candidate.value === value);
    if (entry) this.setState({ selectedEncounterId: value, encounterText: definitionText(entry.record) });
  };

  onChangeText = (encounterText: string): void => this.setState({ encounterText });

  onShare = (): string => this.state.encounterText;

  saveEncounter = (): void => {
    const read = readEncounterDefinition(this.state.encounterText);
    if (!read.ok) {
      console.log(read.alert);
      alertTitle(read.alert);
      return;
    }
    const { record } = read;
    if (isStoredEncounter(this.props.customEncounters, record.id)) {
      showYesNoAlert(
        'Custom Encounter Already Exist',
        'An encounter with the same id already exist, do you want to overwrite it?',
        () => this.checkAndSaveEncounter(record),
      );
    } else {
      this.checkAndSaveEncounter(record);
    }
  };

  checkAndSaveEncounter(record: AdmittedEncounter): void {
    let faults = '';
    try {
      checkEncounter(
        record,
        (text) => (faults += `\n${text}`),
        (message) => showAlert('', message),
      );
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.log(reason);
      alertTitle(INVALID_JSON_ALERT + reason);
      return;
    }
    if (faults.trim() === '') {
      this.store(record);
      this.setState({ encountersChanged: true });
      return;
    }
    showYesNoAlert(
      'Validation errors found',
      `The encounter has this validation errors: \n${faults}\nSave it anyway?`,
      // Saved with its faults: it does not count as a change that needs a rest.
      () => this.store(record),
    );
  }

  private store(record: AdmittedEncounter): void {
    this.listCache = undefined;
    this.props.dispatch(setCustomEncounters(record));
    this.setState({ selectedEncounterId: record.id });
  }

  deleteEncounter = (): void => {
    const selected = this.state.selectedEncounterId;
    if (!selected) {
      showAlert('', NO_SELECTION);
      return;
    }
    showYesNoAlert('Delete Encounter', 'Are you sure you want to delete this encounter?', () => {
      this.setState({ selectedEncounterId: undefined, encounterText: '', encountersChanged: true });
      this.listCache = undefined;
      this.props.dispatch(deleteCustomEncounter(selected));
    });
  };

  /** The next room opened in the game takes the stored record of the selection, not the box's text. */
  setEncounter = (): void => {
    const selected = this.state.selectedEncounterId;
    const gameId = this.gameId();
    if (!selected || gameId === undefined) {
      showAlert('', NO_SELECTION);
      return;
    }
    this.props.dispatch(forceNextEncounter(gameId, selected));
    this.onBack();
  };

  onBack = (): void => {
    const gameId = this.gameId();
    if (gameId === undefined) {
      doNavigation(this.props.navigation, this.props.route, 'MainMenu');
      return;
    }
    if (this.state.encountersChanged) {
      // Once per visit, however many changes were made.
      this.setState({ encountersChanged: false });
      this.props.dispatch(useBonfireAction(gameId));
    }
    doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: gameId });
  };

  render() {
    const { encounterText, selectedEncounterId } = this.state;
    const selected = selectedEncounterId !== undefined && selectedEncounterId.trim() !== '';
    const canDelete = selected && !isBuiltInEncounterId(selectedEncounterId);
    const canTest = selected && this.gameId() !== undefined;
    return (
      <MenuScreenFrame image={MENU_BACKGROUND_IMAGE} onBack={this.onBack}>
        <BackShareBar onBack={this.onBack} onShare={this.onShare}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: '12px 12px 16px',
            }}
          >
            <label htmlFor="encounter-editor-select" style={CAPTION}>
              Load Encounter
            </label>
            <select
              id="encounter-editor-select"
              value={selectedEncounterId ?? ''}
              onChange={(event) => {
                const field = event.currentTarget;
                this.onSelect(field.value);
                // The field shows the choice kept: the prompt selects nothing and redraws nothing, so the field is
                // set back here; a record chosen is drawn by the redraw that follows.
                field.value = this.state.selectedEncounterId ?? '';
              }}
              style={{
                flex: 'none',
                minHeight: 48,
                padding: '0 10px',
                fontSize: 16,
                color: 'white',
                background: 'rgba(0,0,0,0.7)',
                border: '1px solid rgba(141,152,141,0.8)',
                borderRadius: 4,
                textOverflow: 'ellipsis',
              }}
            >
              <option value="">{SELECT_PROMPT}</option>
              {this.encounterList().map((entry, index) => (
                <option key={`${index}-${entry.value}`} value={entry.value}>
                  {entry.label}
                </option>
              ))}
            </select>
            <span style={{ ...CAPTION, marginTop: 8 }}>Encounter Definition</span>
            <HackedTextInput
              value={encounterText}
              onChangeText={this.onChangeText}
              style={{ flex: 1, minHeight: 0, fontSize: 13 }}
            />
            <div data-testid="encounter-editor-buttons" style={{ display: 'flex', gap: 8, flex: 'none', marginTop: 4 }}>
              <MenuImageEntry text="Save" onPress={this.saveEncounter} style={{ flex: 1 }} textStyle={BUTTON_TEXT} />
              <MenuImageEntry
                text="Delete"
                onPress={this.deleteEncounter}
                disabled={!canDelete}
                style={{ flex: 1 }}
                textStyle={BUTTON_TEXT}
              />
              <MenuImageEntry
                text="Test"
                onPress={this.setEncounter}
                disabled={!canTest}
                style={{ flex: 1 }}
                textStyle={BUTTON_TEXT}
              />
            </div>
          </div>
        </BackShareBar>
      </MenuScreenFrame>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({ customEncounters: selectCustomEncounters(state) });

export const EncounterEditor = connect(mapStateToProps)(EncounterEditorScreen);
