// The scrollable, zoomable view of the revealed dungeon. It keeps the tree of revealed tiles and its layout, adds a
// room (or the pieces of a room of several tiles) when a door opens, removes, replaces, scrolls, and reports every
// change of the tree to its owner, which stores it. The owner calls the operations through a ref.
import { Component, createRef, memo, type ReactNode } from 'react';
import type { TileSide } from '../../core/model/tileTypes';
import type { NodePath, PlacedTile, TileDataProvider } from '../geometry/boardLayout';
import {
  addTile,
  BOARD_MARGIN,
  buildBoard,
  contentSize,
  displayCorner,
  isDiscovered,
  positionMapOf,
  removeTile,
  scrollOffset,
  STRUCTURE_CHANGES_TYPE,
  tableProvider,
  toTree,
  type RevealedBoard,
  type StructureChange,
} from '../revealedBoard';
import { TileComponent, type JunctionRenderer, type PoiRenderer } from './TileComponent';

export type StructureChangeListener = (
  tree: unknown,
  placedCount: number,
  layout: PlacedTile[],
  kind: StructureChange,
) => void;

export interface BoardComponentProps {
  /** The tree to show, plain or as nested persistent maps; read only when `dataUUID` changes. */
  startingTile: unknown;
  /** Tile id to side record (`allTilesData`). */
  tilesData: unknown;
  /** Used instead of `tilesData` when given. */
  tileDataProvider?: TileDataProvider;
  /** Identity of the board shown: a new one lays everything out afresh from `startingTile`. */
  dataUUID: unknown;
  /** Display units per board unit; 1 when absent or zero. */
  zoomLevel?: number;
  openRenderer?: JunctionRenderer;
  poiRenderer?: PoiRenderer;
  onTilePress?: (data: TileSide) => void;
  notifyStructureChange?: StructureChangeListener;
}

interface BoardComponentState extends RevealedBoard {
  dataUUID: unknown;
  /** The `tilesData` of the last initialisation. */
  data: unknown;
  zoomLevel: number;
  /** False until the first initialisation, which runs before the first draw. */
  laidOut: boolean;
}

const zoomOf = (props: BoardComponentProps) =>
  typeof props.zoomLevel === 'number' && Number.isFinite(props.zoomLevel) && props.zoomLevel > 0 ? props.zoomLevel : 1;

const providerOf = (tileDataProvider: TileDataProvider | undefined, data: unknown) =>
  tileDataProvider ?? tableProvider(data);

// The safe-area insets, in the units the page reports them (the page sets viewport-fit=cover).
const SAFE_AREA = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
};

const changedFields = (before: BoardComponentState, after: BoardComponentState) =>
  (Object.keys({ ...before, ...after }) as (keyof BoardComponentState)[]).some((key) => before[key] !== after[key]);

/** The board point, in layout units, at the centre of the view before a zoom step or a shift of the least corner. */
type ViewCentre = { x: number; y: number } | null;

// A tile is drawn again only when one of its props changes: its place, the zoom, the renderers, the position map (a
// new one for each new layout). What each junction and point then draws again is the renderers' own choice.
const PlacedTileView = memo(TileComponent);

export class BoardComponent extends Component<BoardComponentProps, BoardComponentState> {
  private readonly scrollArea = createRef<HTMLDivElement>();
  private readonly content = createRef<HTMLDivElement>();
  // The position map of the layout drawn last: the same map while the layout is the same.
  private positions: { layout: readonly PlacedTile[]; map: ReadonlyMap<string, PlacedTile> } | undefined;
  // The board left by the operations of this event, before React has drawn it: a second operation in the same
  // event reads the first one's result.
  private pending: BoardComponentState | undefined;

  state: BoardComponentState = {
    structure: undefined,
    processedData: [],
    dataUUID: undefined,
    data: undefined,
    zoomLevel: 1,
    laidOut: false,
  };

  static getDerivedStateFromProps(
    props: BoardComponentProps,
    state: BoardComponentState,
  ): Partial<BoardComponentState> | null {
    const zoomLevel = zoomOf(props);
    if (!state.laidOut || props.dataUUID !== state.dataUUID) {
      const board = buildBoard(toTree(props.startingTile), providerOf(props.tileDataProvider, props.tilesData));
      const { dataUUID, tilesData: data } = props;
      return { minX: undefined, minY: undefined, ...board, dataUUID, data, zoomLevel, laidOut: true };
    }
    return zoomLevel === state.zoomLevel ? null : { zoomLevel };
  }

  // The board is drawn from its state and from three props; the others are read only when it is laid out afresh or
  // when an operation runs, both of which read the props as they stand. A change of its owner alone (a message box
  // shown, another callback made) draws nothing again.
  shouldComponentUpdate(next: BoardComponentProps, nextState: BoardComponentState): boolean {
    const { props, state } = this;
    return (
      next.openRenderer !== props.openRenderer ||
      next.poiRenderer !== props.poiRenderer ||
      next.onTilePress !== props.onTilePress ||
      changedFields(state, nextState)
    );
  }

  componentDidMount(): void {
    this.report(this.state, STRUCTURE_CHANGES_TYPE.INITIALIZATION);
  }

  getSnapshotBeforeUpdate(_: BoardComponentProps, before: BoardComponentState): ViewCentre {
    const area = this.scrollArea.current;
    const after = this.state;
    const moved = before.zoomLevel !== after.zoomLevel || before.minX !== after.minX || before.minY !== after.minY;
    if (!area || !moved || before.dataUUID !== after.dataUUID) return null;
    const { left, top } = this.contentOffset();
    return {
      x: (area.scrollLeft - left + area.clientWidth / 2) / before.zoomLevel + (before.minX ?? 0) - BOARD_MARGIN,
      y: (area.scrollTop - top + area.clientHeight / 2) / before.zoomLevel + (before.minY ?? 0) - BOARD_MARGIN,
    };
  }

  /** Where the content box lies in the scroll area: off its corner only while it is centred, being the smaller. */
  private contentOffset(): { left: number; top: number } {
    const content = this.content.current;
    return { left: content?.offsetLeft ?? 0, top: content?.offsetTop ?? 0 };
  }

  componentDidUpdate(_: BoardComponentProps, before: BoardComponentState, centre: ViewCentre): void {
    this.pending = undefined;
    const after = this.state;
    if (before.dataUUID !== after.dataUUID) {
      this.report(after, STRUCTURE_CHANGES_TYPE.INITIALIZATION);
      this.scrollToTile(after.processedData[0]?.data.id);
    } else if (centre) {
      // A zoom step, or a room added above or left of the rest, leaves the same spot of the board in the middle.
      const area = this.scrollArea.current!;
      const { left, top } = this.contentOffset();
      area.scrollTo({
        left: (centre.x - (after.minX ?? 0) + BOARD_MARGIN) * after.zoomLevel + left - area.clientWidth / 2,
        top: (centre.y - (after.minY ?? 0) + BOARD_MARGIN) * after.zoomLevel + top - area.clientHeight / 2,
        behavior: 'instant',
      });
    }
  }

  private current(): BoardComponentState {
    return this.pending ?? this.state;
  }

  private report(board: RevealedBoard, kind: StructureChange): void {
    this.props.notifyStructureChange?.(board.structure, board.processedData.length, board.processedData, kind);
  }

  private commit(board: RevealedBoard, extra: { data?: unknown } = {}): void {
    this.pending = { ...this.current(), minX: undefined, minY: undefined, ...board, ...extra };
    this.setState(this.pending);
  }

  /** The side record of a tile id: from `tileDataProvider` when given, else from the table of the last layout. */
  retriveData = (tileId: string): TileSide | undefined =>
    providerOf(this.props.tileDataProvider, this.current().data)(tileId);

  /** Opens a door: adds a room record, or a list of piece records, behind the parent's source junction. */
  addTile = (record: unknown, parentPath: NodePath, sourceId: string, targetId: string): boolean => {
    const next = addTile(this.current(), record, parentPath, sourceId, targetId, this.retriveData);
    if (!next) return false;
    this.commit(next);
    this.report(next, STRUCTURE_CHANGES_TYPE.ADD);
    return true;
  };

  /** Takes a child of the parent at the path off the board, with everything behind it. */
  removeTile = (tileId: string, parentPath: NodePath): boolean => {
    const next = removeTile(this.current(), tileId, parentPath, this.retriveData);
    if (!next) return false;
    this.commit(next);
    this.report(next, STRUCTURE_CHANGES_TYPE.DELETE);
    return true;
  };

  /** Shows another tree (a stored shortcut) without reporting it: the owner stored it already. */
  forceUpdatePath = (tree: unknown): void => {
    const data = this.props.tilesData;
    this.commit(buildBoard(toTree(tree), providerOf(this.props.tileDataProvider, data)), { data });
  };

  /** Scrolls, without animation, so that the tile's corner lies at the view's corner. */
  scrollToTile = (tileId: unknown): void => {
    const board = this.current();
    const offset = scrollOffset(board, tileId, board.zoomLevel);
    if (offset) this.scrollArea.current?.scrollTo({ ...offset, behavior: 'instant' });
  };

  /** Whether a placed tile lies just beyond the junction at (x, y) of a placed tile. */
  checkIfDiscovered = (data: TileSide, x: number, y: number): boolean =>
    isDiscovered(this.current().processedData, data, x, y);

  private positionMap(layout: readonly PlacedTile[]): ReadonlyMap<string, PlacedTile> {
    if (this.positions?.layout !== layout) this.positions = { layout, map: positionMapOf(layout) };
    return this.positions.map;
  }

  render(): ReactNode {
    const { processedData, zoomLevel: zoom } = this.state;
    const size = contentSize(this.state);
    const positionMap = this.positionMap(processedData);
    const seen = new Set<string>();
    return (
      <div data-testid="board" style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', position: 'relative' }}>
        <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', ...SAFE_AREA }}>
          {/* A content box smaller than the view is centred in it by its automatic margins, which are nothing when it is
              larger: it then starts at the scroll area's corner and scrolls as ever. */}
          <div
            ref={this.scrollArea}
            data-testid="board-scroll"
            style={{
              flex: 1,
              minHeight: 0,
              minWidth: 0,
              overflow: 'auto',
              overscrollBehavior: 'none',
              display: 'flex',
              position: 'relative',
            }}
          >
            <div
              ref={this.content}
              data-testid="board-content"
              style={{
                position: 'relative',
                flex: 'none',
                margin: 'auto',
                width: size.width * zoom,
                height: size.height * zoom,
              }}
            >
              {processedData.map((tile) => {
                const corner = displayCorner(this.state, tile);
                // Ids are distinct on every board the app writes; an imported one may repeat an id.
                const key = seen.has(tile.data.id) ? `${tile.data.id}@${tile.path.join('.')}` : tile.data.id;
                seen.add(tile.data.id);
                return (
                  <PlacedTileView
                    key={key}
                    left={corner.left}
                    top={corner.top}
                    width={tile.width}
                    height={tile.height}
                    zoomLevel={zoom}
                    data={tile.data}
                    path={tile.path}
                    checkIfDiscovered={this.checkIfDiscovered}
                    addToBoard={this.addTile}
                    openRenderer={this.props.openRenderer}
                    poiRenderer={this.props.poiRenderer}
                    onTilePress={this.props.onTilePress}
                    positionMap={positionMap}
                  />
                );
              })}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
