// The alternative behaviour cards of a mob: an "Options" page that lists each alternative with the condition under
// which it is performed, and one tab per alternative with its card. The chosen tab is the view's alone: it holds
// while the same enemy stays shown and goes back to "Options" for another one.
import { Component, createRef, type ReactNode } from 'react';
import { responsiveFontSize, responsiveWidth } from '../../../core/widgets/screenSize';
import { TabComponent, type TabItem } from '../../../core/widgets/TabComponent';
import { observeSize } from '../../../platform/elementSize';
import {
  OPTIONS_DESIGN,
  alternativeCards,
  fitDesign,
  optionsBoxes,
  type AlternativeCard,
  type Size,
} from '../../cardLayout';
import { CARD_IMAGES } from '../../cardImages';
import { CARD_SPACER, SimpleMonster, type CardEnemy } from './SimpleMonster';
import { Picture } from './cardPieces';

export interface SimpleMonsterTabProps {
  enemyData: CardEnemy & { multiBehaviorCards?: unknown };
  /**
   * Together with index it says which enemy is shown; a change in either resets the tab.
   */
  spawnPoint: string;
  index: number;
  /** A size to start from before the areas are measured (tests, where nothing is laid out). */
  initialSize?: Size;
}

interface SimpleMonsterTabState {
  /**
   * 0 is "Options", and n is the alternative at position n - 1.
   */
  selectedTab: number;
  /**
   * The enemy the selected tab belongs to, copied from the props to be compared with the next
   * ones.
   */
  currentSpawnPoint?: string;
  currentIndex?: number;
  imageContainerWidth: number;
  imageContainerHeight: number;
}

const TAB_TEXT = { color: 'white', fontWeight: 'bold', marginBottom: 5 } as const;

export class SimpleMonsterTab extends Component<SimpleMonsterTabProps, SimpleMonsterTabState> {
  /**
   * The enemy's identity is left unset, so the first getDerivedStateFromProps fills it in. Without
   * an initialSize the options page starts from 0 by 0 until its area has been measured.
   */
  state: SimpleMonsterTabState = {
    selectedTab: 0,
    imageContainerWidth: this.props.initialSize?.width ?? 0,
    imageContainerHeight: this.props.initialSize?.height ?? 0,
  };
  private readonly area = createRef<HTMLDivElement>();
  private stopObserving: (() => void) | undefined;

  /** Another enemy opens on "Options", even one of the same kind. */
  static getDerivedStateFromProps(
    props: SimpleMonsterTabProps,
    state: SimpleMonsterTabState,
  ): Partial<SimpleMonsterTabState> | null {
    // React calls this before every render, also after setState, so without the comparison a click
    // on a tab would be undone at once. Health, name and cards are not compared, so changes in
    // them keep the tab.
    if (props.spawnPoint === state.currentSpawnPoint && props.index === state.currentIndex) return null;
    return { selectedTab: 0, currentSpawnPoint: props.spawnPoint, currentIndex: props.index };
  }

  componentDidUpdate(): void {
    // The options page comes and goes with its tab; its area is observed while it is shown.
    const element = this.area.current;
    // This is checked after every update but starts only one observer: while stopObserving is set,
    // the area already has its own.
    if (element && !this.stopObserving) this.stopObserving = observeSize(element, this.imageContainerLayout);
    // React has cleared the ref because the options page is gone. Dropping the callback as well as
    // calling it lets the next visit observe the new element.
    if (!element && this.stopObserving) {
      this.stopObserving();
      this.stopObserving = undefined;
    }
  }

  componentDidMount(): void {
    // React does not call componentDidUpdate after the first render, when "Options" is already the
    // open tab.
    this.componentDidUpdate();
  }

  componentWillUnmount(): void {
    this.stopObserving?.();
  }

  /**
   * An arrow field, so it can be handed to observeSize without losing `this`. A size equal to the
   * stored one is skipped, which saves a render and keeps a repeated report from setting off
   * another.
   */
  imageContainerLayout = (width: number, height: number): void => {
    if (width !== this.state.imageContainerWidth || height !== this.state.imageContainerHeight) {
      this.setState({ imageContainerWidth: width, imageContainerHeight: height });
    }
  };

  onItemSelection = (_item: TabItem, index: number): void => {
    this.setState({ selectedTab: index });
  };

  /**
   * Builds an enemy for SimpleMonster from the shared name and health, with this alternative as
   * its card; the enemy's own behaviorCard is not used here.
   */
  getSimpleCard(card: unknown): ReactNode {
    const { enemyName, enemyFullHealth } = this.props.enemyData;
    // Alternatives carry no base-colour mark, whatever the variants.
    return (
      <SimpleMonster
        enemyData={{ enemyName, enemyFullHealth, behaviorCard: card }}
        initialSize={this.props.initialSize}
      />
    );
  }

  getChoices(choices: readonly AlternativeCard[]): ReactNode {
    const page = fitDesign(
      { width: this.state.imageContainerWidth, height: this.state.imageContainerHeight },
      OPTIONS_DESIGN,
    );
    // The option boxes are placed by hand, each one box + heading below the one before. With three
    // choices on a page 517.5 high, box is 129.375 and heading 32.34375, so the third starts 2 ×
    // 161.71875 = 323.4375 below the first.
    const { box, heading } = optionsBoxes(page.height, choices.length);
    const inset = responsiveFontSize(1);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={CARD_SPACER} />
        <div
          ref={this.area}
          data-testid="options-area"
          style={{
            flex: 1,
            minHeight: 0,
            marginTop: 10,
            display: 'flex',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div data-testid="options-page" style={{ position: 'relative', width: page.width, height: page.height }}>
            <Picture name={CARD_IMAGES.optionsBackground} />
            <div
              data-testid="options-heading"
              style={{
                position: 'relative',
                width: page.width,
                height: heading,
                marginBottom: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: 'white',
                fontWeight: 'bold',
                fontSize: 0.6 * heading,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              {typeof this.props.enemyData.enemyName === 'string' ? this.props.enemyData.enemyName : ''}
            </div>
            <div style={{ position: 'relative' }}>
              {choices.map((choice, index) => (
                <div
                  key={index}
                  role="button"
                  tabIndex={0}
                  aria-label={`Option ${choice.label}`}
                  data-testid="option-box"
                  onClick={() => this.setState({ selectedTab: index + 1 })}
                  style={{
                    position: 'absolute',
                    left: 0.1 * page.width,
                    top: index * (box + heading),
                    width: 0.8 * page.width,
                    height: box,
                    cursor: 'pointer',
                  }}
                >
                  <Picture name={CARD_IMAGES.textArea} />
                  <div style={{ position: 'absolute', inset, overflowY: 'auto', color: 'black' }}>
                    <span style={{ fontWeight: 'bold', fontSize: responsiveFontSize(1.8) }}>{choice.label}:</span>{' '}
                    <span style={{ fontSize: responsiveFontSize(1.6) }}>{choice.description}</span>
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    );
  }

  /** "Options", then one tab per alternative; tabs are told apart by position, since pasted labels may repeat. */
  getCardItems(): TabItem[] {
    // A value that is not a list gives no alternatives, which leaves "Options" as the only tab.
    // The same array feeds the option boxes and the tabs, and that keeps box i matched to tab i +
    // 1.
    const choices = alternativeCards(this.props.enemyData.multiBehaviorCards);
    return [
      { key: 'options', label: 'Options', createComponent: () => this.getChoices(choices) },
      ...choices.map((choice, index) => ({
        key: `alternative-${index}`,
        label: choice.label,
        // Passed as a function, so the card is built only when TabComponent calls it.
        createComponent: () => this.getSimpleCard(choice.card),
      })),
    ];
  }

  /**
   * The selection is owned here and handed down: a press on a tab comes back through
   * onItemSelection, while a press on an option box sets the same state directly.
   */
  render() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' }}>
        <div style={CARD_SPACER} />
        <TabComponent
          items={this.getCardItems()}
          selectedTabIndex={this.state.selectedTab}
          onItemSelection={this.onItemSelection}
          width={responsiveWidth(80)}
          labelsNumber={3}
          textStyle={{ ...TAB_TEXT, fontSize: responsiveFontSize(1.6) }}
        />
      </div>
    );
  }
}
