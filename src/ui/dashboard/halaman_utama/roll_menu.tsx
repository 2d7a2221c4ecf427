// The circular floating menu: a button at the bottom right that opens a dark ring of icons.
import CloseIcon from "@mui/icons-material/Close";
import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useState } from "react";
import { platform } from "../../../platform/index.ts";
import "./roll_menu.css";

/**
 * One entry of the ring. The icon path also serves as the React key in rollMenu, so two choices in
 * one menu must not share an icon. The image has an empty alt, which leaves the label as the
 * button's only accessible name.
 */
export interface RollMenuChoice {
  /** Asset path of the icon, such as "assets/img/cs.png". */
  icon: string;
  label: string;
  onChoose: () => void;
}

/**
 * The ring's centre lies 150 from its edges. An icon centred 118 out reaches 138 with its half
 * width of 20, so 12 pixels of dark rim remain.
 */
const RING = 300;
const RADIUS = 118;
const FAB = 56;

/** One 40 by 40 icon of the ring. */
function rollMenu(choice: RollMenuChoice, angle: number, choose: () => void) {
  const x = Math.cos(angle) * RADIUS;
  // Angles run counterclockwise from the right, while CSS top grows downwards, hence y is
  // subtracted. At Math.PI, x is -118 and y is 0: left 12, top 130.
  const y = Math.sin(angle) * RADIUS;
  return (
    <ButtonBase
      key={choice.icon}
      aria-label={choice.label}
      onClick={choose}
      sx={{
        position: "absolute",
        left: RING / 2 + x - 20,
        top: RING / 2 - y - 20,
        width: 40,
        height: 40,
        borderRadius: "20px",
      }}
    >
      <Box
        component="img"
        src={platform("assets").url(choice.icon)}
        alt=""
        sx={{ width: 40, height: 40, objectFit: "contain" }}
      />
    </ButtonBase>
  );
}

/**
 * Five choices give a step of 22.5 degrees, from 180 down to 90; a single choice stays at 180.
 */
export function RollMenu({ choices }: { choices: readonly RollMenuChoice[] }) {
  const [open, setOpen] = useState(false);
  // spread over the quarter above and left of the button, first choice on the left
  const step = choices.length > 1 ? Math.PI / 2 / (choices.length - 1) : 0;
  const right = 16;
  const bottom = 16;
  return (
    <Box
      sx={{
        position: "fixed",
        right: `calc(${right}px + env(safe-area-inset-right))`,
        bottom: `calc(${bottom}px + env(safe-area-inset-bottom))`,
        width: FAB,
        height: FAB,
        zIndex: (theme) => theme.zIndex.speedDial,
      }}
    >
      {open && (
        <Box
          role="group"
          aria-label="Menu"
          sx={{
            position: "absolute",
            width: RING,
            height: RING,
            left: FAB / 2 - RING / 2,
            top: FAB / 2 - RING / 2,
            borderRadius: "50%",
            bgcolor: "rgba(0, 0, 0, 0.8)",
          }}
        >
          {choices.map((choice, index) =>
            rollMenu(choice, Math.PI - index * step, () => {
              // Closed before the action runs, so the ring is not left open over whatever it
              // opens.
              setOpen(false);
              choice.onChoose();
            }),
          )}
        </Box>
      )}
      <ButtonBase
        className="roll-menu-fab"
        aria-label={open ? "Tutup menu" : "Buka menu"}
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        {open ? <CloseIcon /> : <MenuIcon />}
      </ButtonBase>
    </Box>
  );
}
