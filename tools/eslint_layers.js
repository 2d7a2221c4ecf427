// The layers of src/, lowest first: a module imports only from its own layer or the ones below.
// Type-only imports are gone at run time and are free; a page table may load any page on demand.
import path from "node:path";

const LAYERS = ["platform", "models", "nav", "config", "provider", "ui", "root"];
const ORDER = "platform ← models ← nav ← config ← provider ← ui ← the composition root";

/** The layer of a file under src/, or null for a file outside the layers. */
function layerOf(file) {
  const parts = path.relative("src", file).split(path.sep);
  if (parts[0] === ".." || parts[0] === "test") return null;
  if (parts.length === 1) return "root";
  return LAYERS.includes(parts[0]) ? parts[0] : null;
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "Imports follow the layers of src/." },
    schema: [
      {
        type: "object",
        properties: { onDemand: { type: "array", items: { type: "string" } } },
        additionalProperties: false,
      },
    ],
    messages: {
      against: "{{from}} must not import {{to}} ({{target}}): the layers are " + ORDER + ".",
    },
  },
  create(context) {
    const cwd = context.cwd;
    const file = path.relative(cwd, context.filename);
    const from = layerOf(file);
    if (from === null) return {};
    const onDemand = new Set(context.options[0]?.onDemand ?? []);

    function check(node, source, dynamic) {
      if (typeof source !== "string" || !source.startsWith(".")) return;
      const target = path.relative(cwd, path.resolve(path.dirname(context.filename), source));
      const to = layerOf(target);
      if (to === null || LAYERS.indexOf(to) <= LAYERS.indexOf(from)) return;
      if (dynamic && onDemand.has(file)) return;
      context.report({ node, messageId: "against", data: { from, to, target } });
    }

    return {
      ImportDeclaration(node) {
        if (node.importKind !== "type") check(node, node.source.value, false);
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== "type") check(node, node.source.value, false);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== "type") check(node, node.source.value, false);
      },
      ImportExpression(node) {
        if (node.source.type === "Literal") check(node, node.source.value, true);
      },
    };
  },
};

export default { rules: { imports: rule } };
