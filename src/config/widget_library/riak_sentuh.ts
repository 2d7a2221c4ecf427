// A button's tap ripple drawn straight into the page. MUI's own ripple is state of the button: its
// first showing mounts it, works out its styles and renders the button again, all while the tap
// waits for its paint; this one adds two elements and lets CSS animate them.
import type { PointerEvent } from "react";
import "./riak_sentuh.css";

/** As long as MUI's ripple grows and fades. */
const DURASI_MS = 550;
/** A touch shows its ripple this late, so that a finger that starts a scroll shows none. */
const TUNDA_SENTUH_MS = 80;

/** Where the ripple starts and how wide it must be to cover the button, as MUI works it out. */
export function ukuranRiak(
  kotak: { left: number; top: number; width: number; height: number },
  titik: { clientX: number; clientY: number },
): { x: number; y: number; size: number } {
  // a tap with no position (a keyboard's click) starts in the middle
  const tengah = titik.clientX === 0 && titik.clientY === 0;
  const x = Math.round(tengah ? kotak.width / 2 : titik.clientX - kotak.left);
  const y = Math.round(tengah ? kotak.height / 2 : titik.clientY - kotak.top);
  const sizeX = Math.max(Math.abs(kotak.width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(kotak.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

function mulaiRiak(event: PointerEvent<HTMLElement>): void {
  if (!event.isPrimary) return;
  const host = event.currentTarget;
  const { x, y, size } = ukuranRiak(host.getBoundingClientRect(), event);
  const akar = document.createElement("span");
  akar.className = "riak-akar";
  akar.setAttribute("aria-hidden", "true");
  const riak = document.createElement("span");
  riak.className = "riak";
  Object.assign(riak.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  const isi = document.createElement("span");
  isi.className = "riak-isi";
  riak.append(isi);
  akar.append(riak);

  const selesai = new AbortController();
  let jam: ReturnType<typeof setTimeout> | undefined;
  const tampil = () => {
    clearTimeout(jam);
    jam = undefined;
    host.append(akar);
  };
  const lepas = (tunjukkan: boolean) => {
    selesai.abort();
    if (jam !== undefined) {
      // a quick tap still shows its ripple; a scroll shows none
      if (!tunjukkan) return clearTimeout(jam);
      tampil();
    }
    isi.classList.add("riak-lepas");
    setTimeout(() => akar.remove(), DURASI_MS);
  };
  const opts = { signal: selesai.signal };
  host.addEventListener("pointerup", () => lepas(true), opts);
  for (const type of ["pointercancel", "pointerleave", "contextmenu", "dragleave", "blur"]) {
    host.addEventListener(type, () => lepas(false), opts);
  }
  if (event.pointerType === "touch") jam = setTimeout(tampil, TUNDA_SENTUH_MS);
  else tampil();
}

/** The props that give a ButtonBase (or what is built on it) this ripple in place of its own. */
export const riakSentuh = {
  disableRipple: true,
  disableTouchRipple: true,
  onPointerDown: mulaiRiak,
} as const;
