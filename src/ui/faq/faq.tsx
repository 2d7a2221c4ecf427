// The area's questions, numbered from 1.
import Box from "@mui/material/Box";
import { useEffect } from "react";
import { ItemFaq } from "../../config/widget_library/item_faq.tsx";
import { FaqProvider } from "../../provider/faq_provider.ts";
import { readProvider, useProvider } from "../../provider/registry.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/**
 * Draws whatever the app-wide holder has now, so a filtered list can show briefly until the load
 * with "" brings all questions. The numbers follow the position in the list, not the ids.
 */
export function FaqPage() {
  const { list } = useProvider(FaqProvider);
  // the search may have left the holder filtered
  useEffect(() => void readProvider(FaqProvider).ambilData(""), []);
  return (
    <AppBarPage title="FAQ">
      <Box sx={{ py: "8px" }}>
        {list.map((faq, i) => (
          <ItemFaq key={faq.id} faq={faq} number={i + 1} />
        ))}
      </Box>
    </AppBarPage>
  );
}
