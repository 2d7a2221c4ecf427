// HTML that the backend sends (FAQ answers, service and slide descriptions), shown after
// DOMPurify has taken out scripts, event handlers, forms, style sheets and every link or picture
// address that is not an absolute web, mail, phone, SMS or WhatsApp one. Links open through
// `lounchURL`, in the app that handles them, never inside this page.
import Box from "@mui/material/Box";
import DOMPurify from "dompurify";
import { useMemo, type MouseEvent } from "react";
import { logFailure } from "../log_failure.ts";
import { lounchURL } from "../void.ts";

const CONFIG = {
  FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe", "frame"],
  FORBID_ATTR: ["srcset", "action", "formaction"],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|sms:|whatsapp:)/i,
};

// an instance of our own, so its hook touches no other use of the library
const purify = DOMPurify(window);
purify.addHook("afterSanitizeAttributes", (node) => {
  // DOMPurify lets data: pictures through whatever the address rule says
  if (node.getAttribute("src")?.trim().toLowerCase().startsWith("data:")) {
    node.removeAttribute("src");
  }
});

export function sanitizeBackendHtml(html: string): string {
  return purify.sanitize(html, CONFIG);
}

export function BackendHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeBackendHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest("a");
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (href) lounchURL(href).catch(logFailure("link"));
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        // nothing inside can cover the page around it
        contain: "content",
        overflowWrap: "anywhere",
        lineHeight: 1.5,
        "& img": { maxWidth: "100%", height: "auto" },
        "& p": { my: 1 },
        "& a": { color: "#0b57d0", textDecoration: "underline" },
        "& table": { maxWidth: "100%", borderCollapse: "collapse" },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
