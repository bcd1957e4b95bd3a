import { Component } from 'preact';
import type { ListLayout } from './list-layout';
import { type KeyedItem, tileKey } from './list-visibility';
import { MeasureTile } from './measure-tile';

/** What a tile shows besides its measure. */
export interface TileFace {
  readonly caption: string;
  /** Undefined when the measure has no picture or its picture failed to load. */
  readonly image: string | undefined;
  /** The unit a search found the measure through, in small text under the caption. */
  readonly hint?: string | undefined;
}

interface SectionsProps<M extends string> {
  items: readonly KeyedItem<M>[];
  /** The keys of what the search shows (list-visibility); undefined shows everything. */
  shown: ReadonlySet<string> | undefined;
  sizes: ListLayout;
  titleSize: number;
  captionSize: number;
  /** Read while a grid is drawn; a grid is drawn again only when its other props change. */
  face(measure: M): TileFace;
  /** Changes identity when a picture fails, so the grids draw their tiles again. */
  missingImages: ReadonlySet<string>;
}

/**
 * The sections of a list page, all of them mounted; what the search filters out is hidden. A
 * keystroke redraws only the grids whose shown tiles changed, and none of their tiles.
 */
export function ListSections<M extends string>(props: SectionsProps<M>) {
  const { items, shown, sizes } = props;
  const isShown = (key: string) => shown === undefined || shown.has(key);
  return (
    <>
      {items.map(({ item, key, section }) => {
        const hidden = !isShown(key);
        switch (item.kind) {
          case 'title':
            return (
              <h2 key={key} hidden={hidden} class="q-list-title" style={{ fontSize: `${props.titleSize}px` }}>
                {item.text}
              </h2>
            );
          case 'grid':
            return (
              <Grid
                key={key}
                section={section}
                measures={item.measures}
                shownTiles={item.measures.map((m) => (isShown(tileKey(key, m)) ? '1' : '0')).join('')}
                hints={
                  shown === undefined ? '' : item.measures.map((m) => props.face(m).hint ?? '').join('\n')
                }
                hidden={hidden}
                columns={sizes.columns}
                ratio={sizes.ratio}
                captionSize={props.captionSize}
                face={props.face}
                missingImages={props.missingImages}
              />
            );
          case 'gap':
            return <div key={key} hidden={hidden} class="q-list-gap" />;
          default:
            return <hr key={key} hidden={hidden} class="q-list-divider" />;
        }
      })}
    </>
  );
}

interface GridProps<M extends string> {
  section: string;
  measures: readonly M[];
  /** '1' for each shown tile, '0' for each hidden one, in order. */
  shownTiles: string;
  /** The tiles' hints joined, so that a grid whose hints changed is drawn again. */
  hints: string;
  hidden: boolean;
  columns: number;
  ratio: number;
  captionSize: number;
  face(measure: M): TileFace;
  missingImages: ReadonlySet<string>;
}

/** One section's tiles. A rebuilt list brings new `measures`, which has every grid drawn again. */
class Grid<M extends string> extends Component<GridProps<M>> {
  override shouldComponentUpdate(next: GridProps<M>): boolean {
    const now = this.props;
    return (
      next.measures !== now.measures ||
      next.shownTiles !== now.shownTiles ||
      next.hints !== now.hints ||
      next.hidden !== now.hidden ||
      next.section !== now.section ||
      next.columns !== now.columns ||
      next.ratio !== now.ratio ||
      next.captionSize !== now.captionSize ||
      next.missingImages !== now.missingImages
    );
  }

  override render({
    section,
    measures,
    shownTiles,
    hidden,
    columns,
    ratio,
    captionSize,
    face,
  }: GridProps<M>) {
    return (
      <ul
        hidden={hidden}
        class="q-grid"
        aria-label={section}
        style={{ '--q-grid-columns': columns, '--q-tile-ratio': ratio }}
      >
        {measures.map((measure, index) => (
          <li key={measure} hidden={shownTiles[index] !== '1'} class="q-grid-cell">
            <TileSlot measure={measure} {...face(measure)} captionSize={captionSize} />
          </li>
        ))}
      </ul>
    );
  }
}

interface TileSlotProps extends TileFace {
  measure: string;
  captionSize: number;
}

/** A tile drawn again only when what it shows changed: a grid redrawn for a search leaves it be. */
class TileSlot extends Component<TileSlotProps> {
  override shouldComponentUpdate(next: TileSlotProps): boolean {
    const now = this.props;
    return (
      next.measure !== now.measure ||
      next.caption !== now.caption ||
      next.image !== now.image ||
      next.hint !== now.hint ||
      next.captionSize !== now.captionSize
    );
  }

  override render(props: TileSlotProps) {
    return <MeasureTile {...props} />;
  }
}
