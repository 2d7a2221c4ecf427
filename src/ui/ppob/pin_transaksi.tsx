// The transaction PIN prompt before a prepaid purchase or a bill payment. The entry is compared
// on the device, in its signed form, with the "pin" of the stored user; it is never kept, logged
// or sent.
import { logFailure } from "../../config/log_failure.ts";
import { toSha256 } from "../../config/sha256.ts";
import { user } from "../../config/void.ts";
import { showAlert } from "../../config/widget_library/alert_dialog.tsx";
import { CodeBoxes } from "../../config/widget_library/code_boxes.tsx";
import type { LoadingController } from "../../config/widget_library/loading_button.tsx";

export interface PinTransaksi {
  /** The line above the boxes, naming what the PIN allows. */
  text: string;
  /** The page's button that waits for the answer; a closed prompt returns it to idle. */
  holds: LoadingController;
  onMatch: () => void;
  onWrong: () => void;
  onClosed: () => void;
}

/**
 * Runs `onMatch` at once when the user has no PIN in use, else after the right PIN; exactly one
 * of the three callbacks runs. Returns the function that withdraws the prompt without any of
 * them (for a page that closes).
 */
export function mintaPinTransaksi(ask: PinTransaksi): () => void {
  let ended = false;
  let close: (() => void) | undefined;
  const end = (then: () => void) => {
    if (ended) return;
    ended = true;
    then();
  };
  // read afresh each time: the PIN may have been switched on or changed since
  user().then(
    (stored) => {
      if (ended) return;
      if (stored.is_aktif_pin < 1) {
        end(ask.onMatch);
        return;
      }
      close = showAlert({
        kind: "warning",
        title: "Keamanan Transaksi",
        text: ask.text,
        content: (
          <CodeBoxes
            length={4}
            masked
            label="PIN Transaksi"
            autoFocus
            autoComplete="off"
            onComplete={(entry) =>
              end(() => {
                close?.();
                // an empty stored "pin" matches nothing
                if (toSha256(entry) === stored.pin) ask.onMatch();
                else ask.onWrong();
              })
            }
          />
        ),
        buttons: [],
        closeIcon: true,
        // the back key leaves it open; its close icon or a tap beside it closes it
        backCloses: false,
        holds: ask.holds,
        onDismiss: () => end(ask.onClosed),
      });
    },
    (error: unknown) => {
      logFailure("PIN")(error);
      end(ask.onClosed);
    },
  );
  return () => {
    ended = true;
    close?.();
  };
}
