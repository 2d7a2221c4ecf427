/*
 * Checks in a browser that a mounted view follows its holder. The view reads a small test holder
 * through useProvider, the test reaches the same instance through readProvider, and the result of
 * a load started directly or under inBackground must end up in the drawn text.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { ChangeNotifier, inBackground } from "./change_notifier.ts";
import { readProvider, useProvider } from "./registry.ts";

class Names extends ChangeNotifier {
  /**
   * Borrows a registered name, since the registry throws for one that is not in HOLDER_ORDER.
   */
  static readonly holderName = "FaqProvider" as const;
  list: string[] = ["lama"];
  ambilData(list: string[]) {
    return this.runLoad(
      () => Promise.resolve(list),
      (next) => {
        this.list = next;
      },
    );
  }
}

function View() {
  const { list } = useProvider(Names);
  return <p>{list.join(", ")}</p>;
}

describe("a view of a holder", () => {
  it.each<[string, (start: () => Promise<boolean>) => Promise<boolean>]>([
    ["draws a load's result at once", (start) => start()],
    ["draws a synchronisation's result in the background", (start) => inBackground(start)],
  ])("%s", async (_, started) => {
    const screen = await render(<View />);
    await expect.element(screen.getByText("lama")).toBeVisible();
    const holder = readProvider(Names);
    expect(await started(() => holder.ambilData(["baru", "lagi"]))).toBe(true);
    await expect.element(screen.getByText("baru, lagi")).toBeVisible();
    // A second load shows that the view is still subscribed after it has redrawn once.
    expect(await started(() => holder.ambilData(["ketiga"]))).toBe(true);
    await expect.element(screen.getByText("ketiga")).toBeVisible();
  });
});
