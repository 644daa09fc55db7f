// The rows of an endless list, one block per page that brought them. A block is drawn once,
// when its page comes, and never again: appending a page draws only its own rows, and the
// browser skips the layout and paint of blocks out of view (one watched box per page rather
// than one per row, which cost more to watch than it saved once the list held 1,000 rows).
import { memo, type ReactNode } from "react";
import "./RowBlocks.css";

interface BlockProps<Row> {
  readonly rows: readonly Row[];
  readonly renderRow: (row: Row, index: number) => ReactNode;
}

const Block = memo(
  function Block<Row>({ rows, renderRow }: BlockProps<Row>) {
    return (
      <div role="none" className="row-block">
        {rows.map((row, index) => (
          <div role="listitem" key={index}>
            {renderRow(row, index)}
          </div>
        ))}
      </div>
    );
  },
  // A block keeps what it was drawn with, the language too.
  (before, after) => before.rows === after.rows,
) as <Row>(props: BlockProps<Row>) => ReactNode;

/** Each page's rows as a block; `renderRow` draws one row (read only when its block is drawn). */
export function RowBlocks<Row>({
  pages,
  renderRow,
}: {
  pages: readonly (readonly Row[])[];
  renderRow: (row: Row, index: number) => ReactNode;
}) {
  return pages.map((rows, page) => <Block key={page} rows={rows} renderRow={renderRow} />);
}
