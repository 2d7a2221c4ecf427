// The rows of the order detail screens (checkouts and tracking): label and value, a section
// heading, and the thin and thick separators between rows and blocks.
import Box from "@mui/material/Box";
import { blueGrey, green, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";

/**
 * A label at the left and its value right-aligned, cut after 3 lines; bold for grand totals.
 * `warnaNilai` colours the value alone (a discount that takes something off).
 */
export function ItemDetail({
  label,
  value,
  tebal = false,
  warnaNilai,
}: {
  label: string;
  value: string;
  tebal?: boolean;
  warnaNilai?: string | undefined;
}) {
  const text = { color: blueGrey[700], fontWeight: tebal ? 700 : 400, fontSize: "15px" } as const;
  return (
    <Box sx={{ display: "flex", px: "15px", gap: "30px", alignItems: "flex-start" }}>
      <Typography sx={{ ...text, flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{
          ...text,
          ...(warnaNilai !== undefined && { color: warnaNilai }),
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          overflowWrap: "anywhere",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export const itemDetail = (label: string, value: string, tebal = false) => (
  <ItemDetail label={label} value={value} tebal={tebal} />
);

/**
 * A section heading in green with a line of the same green filling the rest of the row; the
 * darker shade keeps 18 px bold text readable on white.
 */
export function JudulDetail({ title }: { title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: "15px", gap: "5px" }}>
      <Typography
        component="h2"
        sx={{ color: green[800], fontSize: "18px", fontWeight: 700, flexShrink: 0 }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: 1, height: "1px", mt: "10px", bgcolor: green[800] }} />
    </Box>
  );
}

export const judulDetail = (title: string) => <JudulDetail title={title} />;

function Garis({ height, color }: { height: string; color: string }) {
  return (
    <Box component="hr" sx={{ border: 0, m: "5px 15px", height, bgcolor: color, flexShrink: 0 }} />
  );
}

/** The thin separator between the rows of one block. */
export function DividerDetail() {
  return <Garis height="1px" color={grey[300]} />;
}

export const _divider = () => <DividerDetail />;

/** The thick separator above and below the sub-total block. */
export function PemisahTebal() {
  return <Garis height="2px" color={grey[400]} />;
}

export const pemisahTebal = () => <PemisahTebal />;
