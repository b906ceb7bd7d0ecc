// The texts of a revised-format encounter card below the enemy list: objective, special rules, rewards and lore in
// tabs, folded to one bar to give the list more room. A named rule's title explains the rule when pressed. It
// starts unfolded on its first tab each time the list view is shown and remembers nothing.
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { Eye } from 'lucide-react';
import type { Encounter } from '../../core/model/encounterTypes';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { TabComponent, type TabItem } from '../../core/widgets/TabComponent';
import { showAlert } from '../../platform/dialogs';
import { lookupEncounter } from '../../store/gameReads';
import { recapRules, recapTabs, recapText, rewardBlocks } from '../encounterRecap';

/**
 * The id may be any value; one that lookupEncounter cannot resolve makes the component draw
 * nothing.
 */
export interface EncounterRecapProps {
  encounterId: unknown;
}

/**
 * Folding and tab choice are separate fields, so unfolding returns to the tab that was open
 * before.
 */
interface EncounterRecapState {
  isExpanded: boolean;
  tabIndex: number;
  /** Below 1 when the widest tab label would not fit its tab on one line at the design size. */
  labelScale: number;
}

// Room left beside a tab label, so that it never touches its neighbours.
const LABEL_MARGIN = 8;

/**
 * Later spreads win, so the bold font overrides the common attributes, and the zero margin removes
 * the browser's default paragraph spacing. Callers add their own margin after spreading this.
 */
const text = (size: number, bold = false): CSSProperties => ({
  ...Styles.commonTextAttributes,
  ...(bold ? Styles.boldTextFont : {}),
  fontSize: responsiveFontSize(size),
  margin: 0,
});

/**
 * The zero minHeight lets the area shrink below its content inside the flex column, so it scrolls
 * by itself instead of growing the recap. Containing the overscroll keeps a swipe past its end
 * from moving the list around it.
 */
const SCROLL_AREA: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: 10,
  overscrollBehavior: 'contain',
};
const LINE: CSSProperties = { height: 2, background: 'white', minWidth: 10 };

export class EncounterRecapComponent extends Component<EncounterRecapProps, EncounterRecapState> {
  state: EncounterRecapState = { isExpanded: true, tabIndex: 0, labelScale: 1 };

  private readonly root = createRef<HTMLDivElement>();
  /**
   * A plain field, not state, because setting it must not cause another draw.
   */
  private labelsFitted = false;

  /**
   * Redraws of the parent with the same encounter id are skipped. A new prop or state field has to
   * be compared here too, or changes to it will not show.
   */
  shouldComponentUpdate(next: EncounterRecapProps, nextState: EncounterRecapState): boolean {
    return (
      next.encounterId !== this.props.encounterId ||
      nextState.isExpanded !== this.state.isExpanded ||
      nextState.tabIndex !== this.state.tabIndex ||
      nextState.labelScale !== this.state.labelScale
    );
  }

  componentDidMount(): void {
    this.fitLabels();
  }

  /**
   * The first mount may have had no tabs to measure, as with an id that resolved to no encounter,
   * so each update tries again until the labels have been fitted.
   */
  componentDidUpdate(): void {
    this.fitLabels();
  }

  /** Measures the tab labels once, as first drawn, and shrinks them all alike when the widest would wrap. */
  private fitLabels(): void {
    if (this.labelsFitted) return;
    const tabs = [...(this.root.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    // Leaves the flag unset, so a later draw that has tabs still gets measured.
    if (tabs.length === 0) return;
    // Set before setState below, whose update calls this method again; the flag ends that second
    // call at once.
    this.labelsFitted = true;
    const scales = tabs.map((tab) => {
      const width = tab.firstElementChild?.scrollWidth ?? 0;
      // A tab 100 wide with a label of 105 gives (100 - 8) / 105, about 0.876. A label without a
      // measured width counts as fitting, which also avoids a division by zero.
      return width > 0 ? (tab.clientWidth - LABEL_MARGIN) / width : 1;
    });
    // The 1 caps the result, so short labels are never enlarged.
    const scale = Math.min(1, ...scales);
    // Rounds down, 0.876 to 0.87, because rounding up could make the widest label overflow again.
    if (scale < 1) this.setState({ labelScale: Math.floor(scale * 100) / 100 });
  }

  /**
   * Toggles from the state at the time it is applied, so two quick presses cancel out, and leaves
   * tabIndex alone.
   */
  onIconPress = (): void => this.setState((state) => ({ isExpanded: !state.isExpanded }));

  onItemSelection = (_item: TabItem, index: number): void => this.setState({ tabIndex: index });

  /**
   * Passes the rule key itself as the message, with an empty title.
   */
  showMessage(key: string): void {
    showAlert('', key);
  }

  getObjective(encounter: Encounter): ReactNode {
    return (
      <div style={{ ...SCROLL_AREA, marginTop: 20 }} data-testid="recap-objective">
        <p style={text(2.3, true)}>{recapText(encounter.objective)}</p>
      </div>
    );
  }

  /**
   * Each rule is drawn in one of three ways: a title with a ruleKey is a button that opens its
   * explanation, a title without one is plain text, and a rule without a title shows only its
   * text. The special effects come last, and are left out when recapText gives undefined.
   */
  getSpecialEffect(encounter: Encounter): ReactNode {
    const effects = recapText(encounter.specialEffects);
    return (
      <div style={{ ...SCROLL_AREA, marginTop: 20 }} data-testid="recap-rules">
        {recapRules(encounter.specialRules).map((rule, index) => (
          <p key={index} data-testid="recap-rule" style={{ ...text(2.3, true), marginBottom: 5 }}>
            {rule.title !== undefined ? (
              rule.ruleKey !== undefined ? (
                <span
                  role="button"
                  tabIndex={0}
                  onClick={() => this.showMessage(rule.ruleKey!)}
                  style={{ textDecoration: 'underline', cursor: 'pointer' }}
                >
                  {rule.title}
                </span>
              ) : (
                <span>{rule.title}</span>
              )
            ) : null}
            {rule.title !== undefined ? '\u00a0\u00a0' : null}
            {rule.text !== undefined ? <span style={text(2)}>{rule.text}</span> : null}
          </p>
        ))}
        {effects !== undefined ? <p style={text(2.3, true)}>{effects}</p> : null}
      </div>
    );
  }

  /**
   * Block titles serve as React keys and so must differ within one encounter, while lines are
   * keyed by position because their texts may repeat.
   */
  getRewards(encounter: Encounter): ReactNode {
    const { blocks, shortcut } = rewardBlocks(encounter.rewards);
    return (
      <div style={SCROLL_AREA} data-testid="recap-rewards">
        {blocks.map((block) => (
          <div key={block.title} data-testid="reward-block" style={{ margin: '5px 0' }}>
            <p style={text(2.3, true)}>{block.title}</p>
            {block.lines.map((line, index) => (
              <p key={index} data-testid="reward-line" style={text(2)}>
                {line}
              </p>
            ))}
          </div>
        ))}
        {shortcut ? <p style={{ ...text(2.3, true), margin: '5px 0' }}>Shortcut</p> : null}
      </div>
    );
  }

  getSpecialEffectLore(encounter: Encounter): ReactNode {
    return (
      <div style={{ ...SCROLL_AREA, marginTop: 10 }} data-testid="recap-lore">
        <p style={{ ...text(1.8), fontStyle: 'italic' }}>{recapText(encounter.specialEffectsLore)}</p>
      </div>
    );
  }

  /**
   * Pairs each tab from recapTabs with a function that builds its content, so nothing is built
   * until createComponent is called. A tab key added to recapTabs needs an entry in contents as
   * well.
   */
  getListItems(encounter: Encounter): TabItem[] {
    const contents = {
      objective: () => this.getObjective(encounter),
      specialEffects: () => this.getSpecialEffect(encounter),
      rewards: () => this.getRewards(encounter),
      lore: () => this.getSpecialEffectLore(encounter),
    };
    return recapTabs(encounter).map((tab) => ({ ...tab, createComponent: contents[tab.key] }));
  }

  /**
   * The lines share the free width three to one, which places the button right of the centre. Both
   * the folded and the unfolded view use this bar and the same toggle, differing only in height
   * and label.
   */
  private foldBar(height: number, label: string): ReactNode {
    return (
      <div
        style={{ height, display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 'none', padding: '0 10px' }}
      >
        <div style={{ ...LINE, flex: 3 }} />
        <button
          type="button"
          onClick={this.onIconPress}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: 'none',
            border: 'none',
            padding: '0 8px',
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <span style={text(2.5)}>{label}</span>
          <Eye size={20} stroke="white" aria-hidden />
        </button>
        <div style={{ ...LINE, flex: 1 }} />
      </div>
    );
  }

  render() {
    const encounter = lookupEncounter(this.props.encounterId);
    // With nothing drawn the root ref stays null, and fitLabels returns early.
    if (!encounter) return null;
    // The tabs are not drawn while folded; the selected index survives because it is held here and
    // handed to TabComponent again on unfolding.
    if (!this.state.isExpanded) {
      return (
        <div ref={this.root} data-testid="encounter-recap">
          {this.foldBar(60, 'Show Encounter Info')}
        </div>
      );
    }
    // The number of tabs also sets how many labels share the bar, capped at four.
    const items = this.getListItems(encounter);
    return (
      <div
        ref={this.root}
        data-testid="encounter-recap"
        style={{ height: responsiveHeight(40), display: 'flex', flexDirection: 'column', flex: 'none' }}
      >
        {this.foldBar(30, 'Hide Encounter Info')}
        <TabComponent
          items={items}
          selectedTabIndex={this.state.tabIndex}
          onItemSelection={this.onItemSelection}
          width={responsiveWidth(98)}
          labelsNumber={Math.min(items.length, 4)}
          style={{ alignSelf: 'center', width: responsiveWidth(98) }}
          barStyle={{ height: responsiveHeight(6) }}
          textStyle={{
            color: 'white',
            fontFamily: 'system-ui, sans-serif',
            fontWeight: 'bold',
            fontSize: responsiveFontSize(1.9) * this.state.labelScale,
            whiteSpace: 'nowrap',
            marginBottom: 5,
          }}
        />
      </div>
    );
  }
}
