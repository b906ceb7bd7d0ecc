// The board map viewer: one game's board as the text of its cell matrix, copied by a long press on the text and
// shared with the sets a table needs to build it. It only reads the stored game.
import { connect } from 'react-redux';
import { doNavigation } from '../../core/doNavigation';
import { COMMON_BACKGROUND_IMAGE } from '../../core/images';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackShareBar } from '../../core/widgets/BackShareBar';
import { copyText } from '../../core/widgets/copyText';
import { RenderWhenVisibleComponent, type RenderWhenVisibleState } from '../../core/widgets/RenderWhenVisibleComponent';
import { Styles } from '../../core/widgets/Styles';
import { useLongPress } from '../../core/widgets/useLongPress';
import { readBoard, selectGames } from '../../store/gameReads';
import { boardMatrixText, boardShareText, computeRequiredSets } from '../boardMap';
import { MenuScreenFrame } from './MenuScreenFrame';

interface StoreProps {
  data: unknown;
}

type BoardViewerProps = ScreenProps & StoreProps;

/** The matrix text in its bordered, scrolling box; a long press hands the text to `onLongPress`. */
function MatrixText({ text, onLongPress }: { text: string; onLongPress: (text: string) => void }) {
  const press = useLongPress(() => onLongPress(text));
  return (
    <div
      data-testid="board-matrix"
      {...press}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: '0 10px 16px',
        padding: 10,
        border: '1px solid rgba(141,152,141,0.7)',
        borderRadius: 4,
        background: 'rgba(0,0,0,0.55)',
        color: 'rgb(214,220,214)',
        fontFamily: 'monospace',
        fontSize: 12,
        lineHeight: 1.45,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        // The press copies the whole text, so the browser's own selection would only get in its way.
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {text}
    </div>
  );
}

export class BoardViewerScreen extends RenderWhenVisibleComponent<BoardViewerProps, RenderWhenVisibleState> {
  // The text of the matrix last drawn: writing a 30 by 30 matrix is only redone when the board changed.
  private textOf?: { matrix: unknown; text: string };

  private gameId(): string {
    const id = this.props.route.params?.campaignId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  private matrix(): unknown {
    return readBoard(this.props.data, this.gameId()).pathMatrix;
  }

  matrixText(): string {
    const matrix = this.matrix();
    if (this.textOf === undefined || this.textOf.matrix !== matrix) {
      this.textOf = { matrix, text: boardMatrixText(matrix) };
    }
    return this.textOf.text;
  }

  computeRequiredSets = (): string[] => computeRequiredSets(this.matrix());

  onShare = (): string => boardShareText(this.computeRequiredSets(), this.matrixText());

  textOnLongPress = (text: string): void => void copyText(text);

  onBack = (): void =>
    doNavigation(this.props.navigation, this.props.route, 'BoardView', { campaignId: this.gameId() });

  render() {
    return (
      <MenuScreenFrame image={COMMON_BACKGROUND_IMAGE} onBack={this.onBack}>
        <BackShareBar onBack={this.onBack} onShare={this.onShare}>
          <span
            style={{
              ...Styles.boldTextFont,
              color: 'rgb(196,203,196)',
              fontSize: 22,
              textAlign: 'center',
              padding: '14px 0 10px',
            }}
          >
            Map Definition
          </span>
          <MatrixText text={this.matrixText()} onLongPress={this.textOnLongPress} />
        </BackShareBar>
      </MenuScreenFrame>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => ({ data: selectGames(state) });

export const BoardViewer = connect(mapStateToProps)(BoardViewerScreen);
