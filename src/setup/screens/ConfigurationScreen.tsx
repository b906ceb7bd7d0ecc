// The base of both configuration screens: the form is filled afresh on every focus, the screen's size is
// measured for the settings overlay, and the fields both forms share change through the same handlers (the
// save name, players, dungeon size, the set, biome and variant lists and the settings of configurable items).
import { createRef } from 'react';
import type { List, Map } from 'immutable';
import type { Dispatch } from 'redux';
import type { ScreenProps } from '../../core/navigationTypes';
import type { MessageBoxEntry } from '../../core/widgets/CustomModal';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { observeSize } from '../../platform/elementSize';
import { setVariantsOptions } from '../../store/actions';
import { isListName, withoutKey, type ListName } from '../configurationFields';
import { readPlayersText } from '../playersNumber';
import { SettingsOverlay } from './ConfigurationParts';

export interface SharedFormState extends RenderWhenVisibleState {
  sessionName: string;
  playersNumber: number | undefined;
  dungeonSize: string;
  excludedSets: List<string>;
  excludedBiomes: List<string>;
  variants: List<string>;
  /** Item key to settings map of the configurable variants and sets. */
  subOptions: Map<string, unknown>;
  /** The variant or set whose settings overlay is open. */
  editedVariantId: string | undefined;
  /** The open message box, at most one. */
  messages: MessageBoxEntry[];
  screenWidth: number;
  screenHeight: number;
}

/** The state a screen starts with besides its own form: nothing open and nothing measured. */
export const CLOSED_LAYERS = {
  isVisible: false,
  editedVariantId: undefined,
  messages: [],
  screenWidth: 0,
  screenHeight: 0,
};

type Shared = Pick<SharedFormState, 'sessionName' | 'playersNumber' | 'dungeonSize' | ListName | 'subOptions'>;

export abstract class ConfigurationScreen<
  P extends ScreenProps & { dispatch: Dispatch },
  S extends SharedFormState,
> extends RenderWhenVisibleComponent<P, S> {
  protected readonly screen = createRef<HTMLDivElement>();
  private stopFill?: () => void;
  private stopObserving?: () => void;

  /** The form of this visit, set on every focus. */
  protected abstract fillState(): void;

  componentDidMount(): void {
    super.componentDidMount();
    // After the base's own focus step (portrait, visible).
    this.stopFill = this.props.navigation.addListener('focus', () => this.fillState());
    if (this.screen.current) this.stopObserving = observeSize(this.screen.current, this.configLayout);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopFill?.();
    this.stopObserving?.();
  }

  private change(change: Partial<Shared> | ((state: S) => Partial<Shared> | null)): void {
    this.setState(change as Pick<S, keyof Shared>);
  }

  configLayout = (width: number, height: number): void =>
    this.setState({ screenWidth: width, screenHeight: height } as Pick<S, 'screenWidth' | 'screenHeight'>);

  onChangeSessionName = (sessionName: string): void => this.change({ sessionName });

  onChangeDungeonSize = (dungeonSize: string): void => this.change({ dungeonSize });

  /** Text that is no number leaves the field showing the number it had. */
  onChangePlayersNumber = (text: string): void => {
    const read = readPlayersText(text);
    if (read) this.change({ playersNumber: read.value });
  };

  addItem = (listName: string, value: string): void => {
    if (!isListName(listName)) return;
    this.change((state) => ({ [listName]: state[listName].push(value) }));
  };

  removeItem = (listName: string, value: string): void => {
    if (!isListName(listName)) return;
    this.change((state) => {
      const list = withoutKey(state[listName], value);
      return list === undefined ? null : { [listName]: list };
    });
  };

  showItemConfiguration = (editedVariantId: string): void =>
    this.setState({ editedVariantId } as Pick<S, 'editedVariantId'>);

  setOptions = (key: string, settings: unknown): void =>
    this.change((state) => ({ subOptions: state.subOptions.set(key, settings) }));

  /** Stores every item of the working settings in the game, active or not. */
  storeVariantOptions(gameId: string): void {
    for (const [key, settings] of this.state.subOptions.entries()) {
      this.props.dispatch(setVariantsOptions(gameId, key, settings));
    }
  }

  abstract onBack: () => true;

  protected renderOverlay() {
    const s = this.state;
    return (
      <SettingsOverlay
        editedVariantId={s.editedVariantId}
        width={s.screenWidth}
        height={s.screenHeight}
        subOptions={s.subOptions}
        setOptions={this.setOptions}
        onBack={this.onBack}
      />
    );
  }
}
