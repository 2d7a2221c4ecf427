/*
 * Draws a line of text as a section heading, usable as a component or through a plain function
 * call.
 */
import "./title.css";

/** A section title. */
export function Title({ text }: { text: string }) {
  return (
    <div className="judul-bagian">
      <h2>{text}</h2>
    </div>
  );
}

export const title = (text: string) => <Title text={text} />;
