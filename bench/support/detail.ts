// With BENCH_DETAIL set, a bench also prints where its time went: the JavaScript functions with
// the most self time (sampling profiler) and what the long main-thread tasks were made of.
import type { CDPSession } from "playwright-core";
import type { TraceEvent } from "./steps";

export const detailWanted = Boolean(process.env.BENCH_DETAIL);

export async function startProfile(cdp: CDPSession) {
  if (!detailWanted) return;
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
}

export async function printProfile(cdp: CDPSession, top = 25) {
  if (!detailWanted) return;
  const { profile } = await cdp.send("Profiler.stop");
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    const frame = byId.get(id)!.callFrame;
    const name = `${frame.functionName || "(anon)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[index] ?? 0) / 1000);
  });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, top));
}

/** The trace events inside main-thread tasks of `atLeastMs` or more, summed by name. */
export function printLongTaskMakeup(onMain: readonly TraceEvent[], atLeastMs = 50) {
  if (!detailWanted) return;
  console.log(`inside tasks of ${atLeastMs} ms or more:`);
  const longTasks = onMain.filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= atLeastMs * 1000);
  const inside = new Map<string, number>();
  for (const task of longTasks)
    for (const e of onMain)
      if (e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0))
        inside.set(e.name, (inside.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log([...inside].sort((a, b) => b[1] - a[1]).slice(0, 15));
}

/** Main-thread script entries (FunctionCall, EventDispatch, TimerFire...) summed by what they ran. */
export function printScriptEntries(onMain: readonly TraceEvent[], top = 20) {
  if (!detailWanted) return;
  const byWhat = new Map<string, number>();
  for (const e of onMain) {
    const data = (e.args?.data ?? {}) as Record<string, string | number | undefined>;
    if (
      !["FunctionCall", "EventDispatch", "TimerFire", "FireAnimationFrame", "EvaluateScript"].includes(e.name)
    )
      continue;
    const file = String(data.url ?? "")
      .split("/")
      .pop();
    const what = `${e.name} ${String(data.type ?? data.functionName ?? "")} ${file}:${String(data.lineNumber ?? "")}`;
    byWhat.set(what, (byWhat.get(what) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log([...byWhat].sort((a, b) => b[1] - a[1]).slice(0, top));
}
