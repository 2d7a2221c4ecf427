// Code boxes: one field for a code or PIN of `length` digits drawn as boxes. It is one input
// underneath, so a pasted or autofilled code fills every box and the field has one label.
import Box from "@mui/material/Box";
import { green, grey } from "@mui/material/colors";
import { OTPInput, type SlotProps } from "input-otp";

export interface CodeBoxesProps {
  length: number;
  /** The field's accessible name. */
  label: string;
  /** Entries show as dots. */
  masked?: boolean;
  /** Given: the field shows it (a page that empties its fields); absent: the field keeps its own. */
  value?: string;
  onChange?: (value: string) => void;
  /** Runs once the last box is filled, with the whole code. */
  onComplete?: (code: string) => void;
  boxWidth?: number;
  boxHeight?: number;
  radius?: number;
  autoFocus?: boolean;
  /** "one-time-code" lets the phone offer a code from an SMS. */
  autoComplete?: "one-time-code" | "off";
}

const DIGITS = "^[0-9]*$";

function Slot({
  slot,
  masked,
  width,
  height,
  radius,
}: {
  slot: SlotProps;
  masked: boolean;
  width: number;
  height: number;
  radius: number;
}) {
  const shown = slot.char === null ? "" : masked ? "•" : slot.char;
  return (
    <Box
      aria-hidden
      data-code-box
      sx={{
        width,
        height,
        borderRadius: `${radius}px`,
        border: "2px solid",
        borderColor: slot.isActive ? green[600] : slot.char !== null ? green[300] : grey[400],
        bgcolor: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: masked ? 28 : 20,
        fontWeight: 700,
        color: "#000000",
        transform: slot.char !== null ? "scale(1.05)" : "scale(1)",
        transition: "border-color 300ms, transform 300ms",
      }}
    >
      {shown}
      {slot.hasFakeCaret && (
        <Box
          component="span"
          sx={{
            width: "1px",
            height: "50%",
            bgcolor: "#000000",
            animation: "code-caret 1s steps(1) infinite",
            "@keyframes code-caret": { "50%": { opacity: 0 } },
          }}
        />
      )}
    </Box>
  );
}

export function CodeBoxes({
  length,
  label,
  masked = false,
  value,
  onChange,
  onComplete,
  boxWidth = 40,
  boxHeight = 48,
  radius = 8,
  autoFocus = false,
  autoComplete = "off",
}: CodeBoxesProps) {
  return (
    <OTPInput
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={(code: string) => onComplete?.(code)}
      pattern={DIGITS}
      // a pasted "123 456" or "12-34" still fills the boxes
      pasteTransformer={(pasted) => pasted.replace(/\D/g, "")}
      inputMode="numeric"
      type={masked ? "password" : "text"}
      autoComplete={autoComplete}
      autoFocus={autoFocus}
      aria-label={label}
      pushPasswordManagerStrategy="none"
      noScriptCSSFallback={null}
      render={({ slots }) => (
        <Box sx={{ display: "flex", gap: 1, justifyContent: "center" }}>
          {slots.map((slot, index) => (
            <Slot
              key={index}
              slot={slot}
              masked={masked}
              width={boxWidth}
              height={boxHeight}
              radius={radius}
            />
          ))}
        </Box>
      )}
    />
  );
}
