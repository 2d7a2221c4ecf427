/*
 * Drives CodeBoxes in a real browser and checks both the boxes it draws and the value of the input
 * beneath them. Most cases mount it through `open`, which supplies spies for the callbacks; the
 * last mounts its own form to hold the value outside. Box texts are polled after typing, since
 * React may redraw after the key press returns.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { CodeBoxes, type CodeBoxesProps } from "./code_boxes.tsx";

/** What the boxes show, one text per box. */
function boxes(): string[] {
  return [...document.querySelectorAll("[data-code-box]")].map((box) => box.textContent ?? "");
}

/**
 * `props` is spread last, so a case can replace the length, the label or the spies themselves.
 */
async function open(props: Partial<CodeBoxesProps> = {}) {
  const onChange = vi.fn();
  const onComplete = vi.fn();
  await render(
    <CodeBoxes
      length={6}
      label="Kode verifikasi"
      onChange={onChange}
      onComplete={onComplete}
      {...props}
    />,
  );
  // A locator is looked up only when used, so a case that changes the label or masks the field can
  // ignore this one and find its own.
  const field = page.getByRole("textbox", { name: "Kode verifikasi" });
  return { field, onChange, onComplete };
}

/**
 * A dispatched paste event inserts no text by itself, so whatever reaches the field came through
 * the component's paste handling. `cancelable` lets that handling call preventDefault.
 */
function paste(text: string) {
  const data = new DataTransfer();
  data.setData("text/plain", text);
  document
    .querySelector("input")!
    .dispatchEvent(
      new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
    );
}

describe("CodeBoxes", () => {
  it("one labelled numeric field: typed digits fill the boxes, letters are refused", async () => {
    const { field, onComplete } = await open();
    await expect.element(field).toHaveAttribute("inputmode", "numeric");
    await field.click();
    // The pattern is tested against the whole new value: "12a" fails and leaves "12", then "3"
    // gives "123", and "123-" fails in turn.
    await userEvent.keyboard("12a3-");
    await expect.poll(boxes).toEqual(["1", "2", "3", "", "", ""]);
    await userEvent.keyboard("{Backspace}");
    await expect.poll(boxes).toEqual(["1", "2", "", "", "", ""]);
    await userEvent.keyboard("3456");
    await expect.poll(boxes).toEqual(["1", "2", "3", "4", "5", "6"]);
    // Backspace left "12", so "3456" reaches six digits only with its last key, and the callback
    // runs once.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith("123456");
    // a full field takes no seventh digit: the last box is typed over
    await userEvent.keyboard("7");
    await expect.element(field).toHaveValue("123457");
  });

  it.each([
    ["a whole code", "482913", "482913"],
    ["a code with spaces or dashes", " 482-913 ", "482913"],
    ["a longer text, cut to the boxes", "4829130000", "482913"],
  ])("a pasted %s fills every box", async (_name, pasted, code) => {
    // The non-digits go before the cut to six: " 482-913 " becomes "482913", and "4829130000"
    // loses its last four digits.
    const { field, onComplete } = await open();
    await field.click();
    paste(pasted);
    await expect.element(field).toHaveValue(code);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(code);
  });

  it("a pasted text without digits changes nothing", async () => {
    const { field, onComplete } = await open();
    await field.click();
    // Stripping the letters leaves an empty text, so there is nothing to insert and no completion.
    paste("kode");
    await expect.element(field).toHaveValue("");
    expect(boxes()).toEqual(["", "", "", "", "", ""]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("masked boxes show dots and keep the digits from the screen", async () => {
    await open({ length: 4, masked: true, label: "PIN" });
    // A password input has no textbox role, so it is found by its label instead.
    const field = page.getByLabelText("PIN");
    await expect.element(field).toHaveAttribute("type", "password");
    await field.click();
    await userEvent.keyboard("2580");
    await expect.poll(boxes).toEqual(["•", "•", "•", "•"]);
    // An input's value is not part of textContent, so this looks at the drawn boxes alone, while
    // the next check shows the real digits are still held.
    expect(document.body.textContent).not.toContain("2580");
    await expect.element(field).toHaveValue("2580");
  });

  it("a page that owns the value can empty the field", async () => {
    function Form() {
      // The form owns the value: typing goes out through `setPin` and returns as `value`, so
      // setting "" from the button clears the input and all four boxes.
      const [pin, setPin] = useState("");
      return (
        <>
          <CodeBoxes length={4} label="PIN Baru" masked value={pin} onChange={setPin} />
          <button onClick={() => setPin("")}>Kosongkan</button>
        </>
      );
    }
    await render(<Form />);
    const field = page.getByLabelText("PIN Baru");
    await field.click();
    await userEvent.keyboard("12");
    await expect.element(field).toHaveValue("12");
    await page.getByRole("button", { name: "Kosongkan" }).click();
    await expect.element(field).toHaveValue("");
    expect(boxes()).toEqual(["", "", "", ""]);
  });
});
