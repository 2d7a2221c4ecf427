// A list of thousands of rows that draws only the rows near the screen, so that what the page
// holds grows with the screen and not with the rows. Each row keeps its measured height; the
// list scrolls with the page or inside its own scroller.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  useVirtualizer,
  useWindowVirtualizer,
  type Virtualizer,
  type VirtualItem,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from "react";

/** Rows drawn beyond each edge of the screen. */
const OVERSCAN = 6;

interface DaftarVirtualProps<T> {
  items: readonly T[];
  idOf: (item: T) => Key;
  /** A row's height before it is measured, its gap included. */
  estimate: number;
  /** The list's own scroller; the page's when absent. */
  scroller?: RefObject<HTMLElement | null>;
  /** Room around the rows. */
  sx?: SxProps<Theme>;
  children: (item: T) => ReactNode;
}

type Measured = Pick<Virtualizer<Element | Window, HTMLLIElement>, "measurementsCache"> & {
  indexFromElement: (element: HTMLLIElement) => number;
};

/**
 * A row's height as drawn; the one it had while its page is hidden under another (a hidden row
 * measures 0, which would collapse the list and scroll the page on top).
 */
function tinggi(estimate: number) {
  return (element: HTMLLIElement, _entry: unknown, list: Measured): number => {
    const height = element.getBoundingClientRect().height;
    if (height > 0) return height;
    return list.measurementsCache[list.indexFromElement(element)]?.size ?? estimate;
  };
}

/** What either kind of list draws from. */
interface Daftar {
  options: { scrollMargin: number };
  getVirtualItems: () => VirtualItem[];
  getTotalSize: () => number;
  measureElement: (element: HTMLLIElement | null) => void;
}

function Baris<T>({
  items,
  list,
  listRef,
  sx,
  children,
}: DaftarVirtualProps<T> & { list: Daftar; listRef: RefObject<HTMLUListElement | null> }) {
  // where the list starts in its scroller
  const offset = list.options.scrollMargin;
  return (
    <Box sx={sx}>
      <Box
        component="ul"
        ref={listRef}
        sx={{ listStyle: "none", m: 0, p: 0, position: "relative" }}
        style={{ height: list.getTotalSize() }}
      >
        {list.getVirtualItems().map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={list.measureElement}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              // a row's own margins stay inside its measured height
              display: "flow-root",
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            {children(items[row.index]!)}
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** What both kinds of list are given: the rows, their keys, and where the list starts. */
function pilihan<T>({ items, idOf, estimate }: DaftarVirtualProps<T>, offset: number) {
  return {
    count: items.length,
    estimateSize: () => estimate,
    getItemKey: (index: number) => idOf(items[index]!),
    overscan: OVERSCAN,
    scrollMargin: offset,
    measureElement: tinggi(estimate),
  };
}

function DalamHalaman<T>(props: DaftarVirtualProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  // where the list starts in the page, read while the page shows
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const read = () => {
      const list = listRef.current;
      if (!list || list.offsetParent === null) return;
      setOffset(list.getBoundingClientRect().top + window.scrollY);
    };
    read();
    window.addEventListener("resize", read);
    return () => window.removeEventListener("resize", read);
  }, []);
  const list = useWindowVirtualizer<HTMLLIElement>(pilihan(props, offset));
  return <Baris {...props} list={list} listRef={listRef} />;
}

function DalamKotak<T>(props: DaftarVirtualProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const { scroller } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = scroller.current;
    if (!list || !box) return;
    setOffset(list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, [scroller]);
  // the list is read afresh on every draw, never memoised
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer<HTMLElement, HTMLLIElement>({
    ...pilihan(props, offset),
    getScrollElement: () => scroller.current,
  });
  return <Baris {...props} list={list} listRef={listRef} />;
}

/** `items` in order, each drawn by `children` in a list row, only those near the screen. */
export function DaftarVirtual<T>(props: DaftarVirtualProps<T>) {
  return props.scroller ? (
    <DalamKotak {...props} scroller={props.scroller} />
  ) : (
    <DalamHalaman {...props} />
  );
}
