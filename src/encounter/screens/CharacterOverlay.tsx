// The character overlay of the encounter screen: a black panel that slides in from the right over the fight and
// shows one class's equipment with the class tabs above it. The slide is a CSS transform of 250 ms; it counts as
// ended on `transitionend` or, should that never come (a hidden page), after 300 ms.
import { Component, createRef } from 'react';
import { CharacterBackBar } from '../../characters/screens/CharacterBackBar';
import { EquipCategorySelection, type OpenMessageBox } from '../../characters/screens/EquipCategorySelection';
import { getStatusBarHeight } from '../../core/widgets/screenSize';

export const SLIDE_MS = 250;
const SLIDE_FALLBACK_MS = 300;

export interface CharacterOverlayProps {
  /** The panel has content only while the overlay is open. */
  isOpen: boolean;
  campaignId: string;
  classIds: readonly string[];
  selectedIndex: number;
  selectedClass: string;
  onBack: () => void;
  onClassPress: (classId: string) => void;
  openMessageBox: OpenMessageBox;
}

export class CharacterOverlay extends Component<CharacterOverlayProps> {
  private readonly panel = createRef<HTMLDivElement>();
  private pending: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;

  componentWillUnmount(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }

  /** Puts the panel at rest, shown or hidden to the right, at once. */
  place(shown: boolean): void {
    this.finish();
    const panel = this.panel.current;
    if (!panel) return;
    panel.style.transition = 'none';
    panel.style.transform = shown ? 'translateX(0)' : 'translateX(100%)';
  }

  /** Slides the panel in or out; `then` runs once the slide has ended. */
  slide(shown: boolean, then?: () => void): void {
    this.finish();
    const panel = this.panel.current;
    if (!panel) {
      then?.();
      return;
    }
    const done = () => {
      if (this.pending?.done !== done) return;
      clearTimeout(this.pending.timer);
      this.pending = undefined;
      panel.removeEventListener('transitionend', done);
      then?.();
    };
    this.pending = { timer: setTimeout(done, SLIDE_FALLBACK_MS), done };
    panel.addEventListener('transitionend', done);
    // Read the layout once, so the transition starts from where the panel stands.
    void panel.offsetWidth;
    panel.style.transition = `transform ${SLIDE_MS}ms ease-in-out`;
    panel.style.transform = shown ? 'translateX(0)' : 'translateX(100%)';
  }

  private finish(): void {
    this.pending?.done();
  }

  render() {
    const { isOpen } = this.props;
    return (
      <div
        ref={this.panel}
        data-testid="character-overlay"
        aria-hidden={!isOpen}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: `calc(100% + ${getStatusBarHeight()}px)`,
          background: 'black',
          transform: 'translateX(100%)',
          zIndex: 2,
          visibility: isOpen ? 'visible' : 'hidden',
        }}
      >
        {isOpen ? (
          <CharacterBackBar
            onBack={this.props.onBack}
            switchableCharacters={this.props.classIds}
            selectedTabIndex={this.props.selectedIndex}
            onClassPress={this.props.onClassPress}
          >
            <div
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                overflowX: 'hidden',
                paddingBottom: 'env(safe-area-inset-bottom)',
              }}
            >
              <EquipCategorySelection
                campaignId={this.props.campaignId}
                selectedClass={this.props.selectedClass}
                openMessageBox={this.props.openMessageBox}
              />
            </div>
          </CharacterBackBar>
        ) : null}
      </div>
    );
  }
}
