// The tabbed option panels of the game configuration: `DataConfigTab` (general, sets, biomes, variants) for a
// single game and `MinimalDataConfigTab` (general, sets, variants) for a game that follows a stored campaign,
// whose own sets are fixed and which offers only the variants allowed in campaigns; the four-tab frame also
// serves the campaign configuration's panel. The panels own no game data: they draw the screen's props and keep
// only the open tab.
import { Component, type ReactNode } from 'react';
import type { List } from 'immutable';
import { translate } from '../../core/translate';
import { responsiveFontSize, responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { readCampaignSets } from '../../store/gameReads';
import { CAMPAIGN_VARIANTS, type ConfigListEntry } from '../configurationRows';
import type { VariantDescriptor } from '../variants';
import { BiomesComponent, SetComponent, VariantsComponent, type ListRenderer } from './ConfigSections';
import { GeneralComponent, type FullGeneralProps, type GeneralProps } from './GeneralComponent';
import { ConfigurableSetItem, SetItem, type RowHandler } from './SetItem';

export const TAB_BAR_HEIGHT = 50;

export interface ListProps {
  excludedSets: List<string>;
  variants: List<string>;
  addItem?: RowHandler;
  removeItem?: RowHandler;
  showItemConfiguration?: (id: string) => void;
  /** Text size of every row; the rows' own when absent. */
  fontSize?: number;
}

export type DataConfigTabProps = ListProps & FullGeneralProps & { excludedBiomes: List<string> };
export type MinimalDataConfigTabProps = ListProps &
  GeneralProps & {
    /** The stored definition of the campaign the game follows; its "set" list names the fixed sets. */
    campaignData: unknown;
  };

interface TabRoute {
  key: string;
  title: string;
}

const route = (key: string, titleKey: string): TabRoute => ({ key, title: translate(titleKey) });

// Upper-case display capitals run about three quarters of the text size wide.
const CAPITAL_WIDTH = 0.75;

/** The screen-scaled title size, smaller where the longest title would not fit its tab. */
function tabTitleSize(routes: TabRoute[]): number {
  const longest = Math.max(...routes.map((tab) => tab.title.length), 1);
  return Math.min(responsiveFontSize(2), responsiveWidth(100) / routes.length / (longest * CAPITAL_WIDTH));
}

function TabBar({ routes, index, onSwtich }: { routes: TabRoute[]; index: number; onSwtich: (index: number) => void }) {
  const fontSize = tabTitleSize(routes);
  return (
    <div role="tablist" style={{ display: 'flex', flexDirection: 'row', height: TAB_BAR_HEIGHT, flex: 'none' }}>
      {routes.map((tab, position) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={position === index}
          onClick={() => onSwtich(position)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: '0 2px',
            background: 'none',
            border: 'none',
            borderBottom: `2px solid ${position === index ? 'white' : 'transparent'}`,
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              ...Styles.commonTextAttributes,
              ...Styles.boldTextFont,
              color: position === index ? 'white' : Styles.commonTextAttributes.color,
              fontSize,
              textTransform: 'uppercase',
            }}
          >
            {tab.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The rows of every list section. Set and biome lists hold what is excluded, so a selected row's remove icon
 * adds the key to its list and an excluded row's add icon takes it out; a variant row works the other way.
 */
function renderRow(props: ListProps, { item }: { item: ConfigListEntry }): ReactNode {
  const excludes = item.type !== 'variants';
  const rowProps = {
    itemName: translate(item.value),
    infoMessage: item.description === undefined ? undefined : translate(item.description),
    type: item.type,
    id: item.value,
    isSelected: item.isSelected,
    isReadOnly: item.isReadOnly,
    fontSize: props.fontSize,
    addElement: excludes ? props.removeItem : props.addItem,
    deleteElement: excludes ? props.addItem : props.removeItem,
  };
  return item.type === 'excludedBiomes' ? (
    <SetItem {...rowProps} />
  ) : (
    <ConfigurableSetItem {...rowProps} showItemConfiguration={props.showItemConfiguration} />
  );
}

/** A tab bar over the sections of a panel; the open tab outlives the screen's focus changes. */
abstract class ConfigPanel<P extends ListProps> extends Component<P, { index: number }> {
  state = { index: 0 };

  protected abstract routes(): TabRoute[];

  protected abstract section(key: string): ReactNode;

  /** One function for the panel's life, so the memoised sections are not redrawn for its sake. */
  protected readonly listRenderer: ListRenderer = (row) => renderRow(this.props, row);

  onSwtich = (index: number): void => this.setState({ index });

  render() {
    const routes = this.routes();
    const open = routes[this.state.index] ?? routes[0];
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBar routes={routes} index={routes.indexOf(open)} onSwtich={this.onSwtich} />
        <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
          {this.section(open.key)}
        </div>
      </div>
    );
  }
}

/** The four-tab panel: general, sets, biomes and variants; its kinds differ in the general tab and the variants. */
export abstract class FullConfigPanel<P extends ListProps & { excludedBiomes: List<string> }> extends ConfigPanel<P> {
  /** The variants offered; all of them when absent. */
  protected readonly variantCandidates?: readonly VariantDescriptor[];

  protected abstract general(): ReactNode;

  protected routes(): TabRoute[] {
    return [
      route('generalComponent', 'configuration_tab_general'),
      route('set', 'configuration_tab_set'),
      route('biomes', 'configuration_tab_biomes'),
      route('variants', 'configuration_tab_variants'),
    ];
  }

  protected section(key: string): ReactNode {
    const props = this.props;
    if (key === 'set') return <SetComponent excludedSets={props.excludedSets} listRenderer={this.listRenderer} />;
    if (key === 'biomes') {
      return <BiomesComponent excludedBiomes={props.excludedBiomes} listRenderer={this.listRenderer} />;
    }
    if (key === 'variants') {
      return (
        <VariantsComponent
          variants={props.variants}
          candidates={this.variantCandidates}
          listRenderer={this.listRenderer}
        />
      );
    }
    return this.general();
  }
}

export class DataConfigTab extends FullConfigPanel<DataConfigTabProps> {
  protected general(): ReactNode {
    return <GeneralComponent {...this.props} minimal={false} />;
  }
}

export class MinimalDataConfigTab extends ConfigPanel<MinimalDataConfigTabProps> {
  protected routes(): TabRoute[] {
    return [
      route('generalComponent', 'configuration_tab_general'),
      route('set', 'configuration_tab_set'),
      route('variants', 'configuration_tab_variants'),
    ];
  }

  protected section(key: string): ReactNode {
    const props = this.props;
    if (key === 'set') {
      return (
        <SetComponent
          excludedSets={props.excludedSets}
          fixedSets={readCampaignSets(props.campaignData)}
          listRenderer={this.listRenderer}
        />
      );
    }
    if (key === 'variants') {
      return (
        <VariantsComponent variants={props.variants} candidates={CAMPAIGN_VARIANTS} listRenderer={this.listRenderer} />
      );
    }
    return <GeneralComponent {...props} minimal />;
  }
}
