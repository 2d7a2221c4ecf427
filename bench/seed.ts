// The stand-in's seed controls: replace a user's rows with `count` over the last `days`.

export async function seed(
  standinUrl: string,
  what: "ppob" | "history_pay",
  body: { user: number; count: number; days: number },
): Promise<void> {
  const reply = await fetch(`${standinUrl}/__standin/${what}/seed`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`seed control answered ${reply.status}`);
}
