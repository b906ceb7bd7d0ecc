// What the item-list screens share: the game of the route, the open card, the message-box queue that holds one
// question at a time, the back action that closes a card first, and one warning for ids the catalogue lacks.
import type { Dispatch } from 'redux';
import { createMessageBoxQueue } from '../../core/messageBoxQueue';
import type { PartyEquipment } from '../../core/model/partyKeys';
import type { ScreenProps } from '../../core/navigationTypes';
import { doNavigation } from '../../core/doNavigation';
import type { MessageBoxEntry } from '../../core/widgets/CustomModal';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { allTreasuresData } from '../../items/treasureIndexes';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import type { ListStep } from '../categoryList';
import { unknownIdsWarning } from '../listEntries';

export interface ItemListStoreProps {
  equip: unknown;
}

export type ItemListProps = ScreenProps & ItemListStoreProps & { dispatch: Dispatch };

export interface ItemListState extends RenderWhenVisibleState {
  itemDetailId: string | null;
  messages: MessageBoxEntry[];
}

export const mapEquipToProps = (state: unknown): ItemListStoreProps => ({ equip: selectEquip(state) });

export abstract class ItemListScreen<
  P extends ItemListProps = ItemListProps,
  S extends ItemListState = ItemListState,
> extends RenderWhenVisibleComponent<P, S> {
  private unknownTold = false;

  protected gameId(): string {
    return String(this.props.route.params?.campaignId ?? '');
  }

  protected party(): PartyEquipment {
    return partyRecordOf(this.props.equip, this.gameId());
  }

  protected navigate(name: string, params: Record<string, unknown>): void {
    doNavigation(this.props.navigation, this.props.route, name, params);
  }

  /** Where back leads once no card is open. */
  protected abstract leave(): void;

  onBack = (): void => {
    if (this.state.itemDetailId !== null) this.setState({ itemDetailId: null });
    else this.leave();
  };

  /** Opens the card of a treasure that has stat requirements; any other press does nothing. */
  showItemDetail = (treasureId: string): void => {
    if (allTreasuresData.get(treasureId)?.stats) this.setState({ itemDetailId: treasureId });
  };

  /** The message box's queue; a press answers once the shortened queue is drawn. */
  protected readonly messageBoxes = createMessageBoxQueue((entries, drawn) =>
    this.setState({ messages: [...entries] }, drawn),
  );

  /**
   * Sends a step's action at once, or on "Move" of its question. The question is the only entry of the queue, and
   * either button empties the queue before anything is sent.
   */
  protected runStep(step: ListStep): void {
    const { confirmation, action } = step;
    if (!confirmation) {
      this.props.dispatch(action);
      return;
    }
    this.messageBoxes.replace([]);
    void this.messageBoxes.ask(confirmation.title, confirmation.message, ['Move', 'Cancel']).then((answer) => {
      if (answer?.index === 0) this.props.dispatch(action);
    });
  }

  /** Tells once per screen of stored ids that give no row; the record keeps them. */
  protected tellUnknown(unknownIds: readonly string[]): void {
    if (this.unknownTold || unknownIds.length === 0) return;
    this.unknownTold = true;
    console.warn(unknownIdsWarning(unknownIds));
  }
}
