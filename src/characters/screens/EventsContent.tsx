// The event cards the party of one game holds, one under the other, each with its trash button. A discarded card
// leaves the party's hand at once, every copy of its id. Back returns to the board.
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import { doNavigation } from '../../core/doNavigation';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackBar } from '../../core/widgets/BackBar';
import { RenderWhenVisibleComponent } from '../../core/widgets/RenderWhenVisibleComponent';
import { responsiveWidth } from '../../core/widgets/screenSize';
import { MenuScreenFrame } from '../../menus/screens/MenuScreenFrame';
import { removeEvents } from '../../store/actions';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import { heldEventIds } from '../heldEvents';
import { EventItem } from './EventItem';

// Taken once, when the screen is first visited: the cards keep this size when the screen's size changes later.
const CARD_WIDTH = responsiveWidth(60);
const CARD_HEIGHT = 1.3 * CARD_WIDTH;

type EventsProps = ScreenProps & { equip: unknown; dispatch: Dispatch };

export class EventsContentScreen extends RenderWhenVisibleComponent<EventsProps> {
  private gameId(): string {
    return String(this.props.route.params?.campaignId ?? '');
  }

  onBack = (): void => {
    doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: this.gameId() });
  };

  deleteEvent = (eventId: string): void => {
    this.props.dispatch(removeEvents(this.gameId(), [eventId]));
  };

  render() {
    const held = heldEventIds(partyRecordOf(this.props.equip, this.gameId()));
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <div data-testid="events-screen" style={{ height: '100%' }}>
          <BackBar onBack={this.onBack}>
            <div data-testid="event-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 }}>
              {held.map((eventId, index) => (
                // Keyed by position: one card can be held twice.
                <div key={index} style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
                  <EventItem eventId={eventId} width={CARD_WIDTH} height={CARD_HEIGHT} onDelete={this.deleteEvent} />
                </div>
              ))}
            </div>
          </BackBar>
        </div>
      </MenuScreenFrame>
    );
  }
}

export const EventsContent = connect((state: unknown) => ({ equip: selectEquip(state) }))(EventsContentScreen);
