// One numbered question of the FAQ list and of the search results; a tap opens its answer.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { blueGrey, teal } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import type { FaqModel } from "../../models/faq_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { useNavigator } from "../../nav/navigator.tsx";

/** `number` is the row's position in its list, counted from 1. */
export function ItemFaq({ faq, number }: { faq: FaqModel; number: number }) {
  // The hook must run while the row renders; the tap handler below then uses the navigator it
  // returned.
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => {
        // The page is built at the tap, not on each draw, and carries both the element to show and
        // the name it is pushed under. `void` marks the result of the push as deliberately unused.
        const page = halaman.DetailFaq(faq);
        void navigator.push(page.element, { name: page.name });
      }}
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "flex-start",
        alignItems: "center",
        gap: "12px",
        p: "8px 16px",
        textAlign: "left",
      }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: "10px",
          bgcolor: teal[700],
          display: "grid",
          placeItems: "center",
        }}
      >
        <Typography sx={{ color: "#ffffff", fontWeight: 700, fontSize: 18 }}>{number}</Typography>
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, color: blueGrey[700] }}>{faq.pertanyaan}</Typography>
    </ButtonBase>
  );
}

/**
 * The key is the question's id and not `number`, because the number follows the position: a
 * question drawn seventh in one list may be first in a narrower one, and its row should still be
 * matched to the same question.
 */
export const itemFaq = (faq: FaqModel, number: number) => (
  <ItemFaq key={faq.id} faq={faq} number={number} />
);
