import "./teks_menunggu.css";

/** The placeholder of a line of text not known yet, `width` px wide, pulsing. */
export function TeksMenunggu({ width }: { width: number }) {
  return <span className="teks-menunggu" style={{ width }} />;
}
