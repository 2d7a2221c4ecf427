// The answer to one question.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BackendHtml } from "../../config/widget_library/backend_html.tsx";
import type { FaqModel } from "../../models/faq_model.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/**
 * The question stands in the app bar and again as a heading in the body. The answer is HTML from
 * the backend, so it goes through BackendHtml; drawn as plain text it would show its tags.
 */
export function DetailFaq({ faq }: { faq: FaqModel }) {
  return (
    <AppBarPage title={faq.pertanyaan}>
      <Box sx={{ p: "16px", pb: "40px" }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}>
          {faq.pertanyaan}
        </Typography>
        <BackendHtml html={faq.jawaban} />
      </Box>
    </AppBarPage>
  );
}
