import type { CDPSession } from 'playwright-core';

/** A stretch of the page's time (its `performance.now()`), such as a long animation frame. */
export interface TimeWindow {
  readonly start: number;
  readonly duration: number;
}

interface CpuProfile {
  startTime: number;
  nodes: {
    id: number;
    callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** Whether the benchmarks print where the main thread's time went: `BENCH_PROFILE=1`. */
export const profiling = process.env.BENCH_PROFILE === '1';
/** A function name: the profile also shows where the time under that function went (`BENCH_PROFILE_FOCUS`). */
const focus = process.env.BENCH_PROFILE_FOCUS;

/**
 * Runs `work` under a sampled CPU profile of the page's main thread when profiling is asked for, and prints the
 * functions that took the most time of their own (file, line and column in the built code), heaviest first.
 */
export async function withCpuProfile<T>(
  cdp: CDPSession,
  label: string,
  work: () => Promise<T>,
  /** Stretches of the page's time in the result (long frames, say) to break the profile down by. */
  windowsOf?: (result: T) => readonly TimeWindow[],
): Promise<T> {
  if (!profiling) return work();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // The page's clock when the profile began, give or take a round trip.
  const { result: clock } = (await cdp.send('Runtime.evaluate', { expression: 'performance.now()' })) as {
    result: { value: number };
  };
  const result = await work();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const what = frameName(nodes.get(id)!);
    self.set(what, (self.get(what) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  printBusyStretches(profile, nodes, label);
  if (focus) printFocus(profile, nodes, focus);
  if (windowsOf) printWindows(profile, nodes, clock.value, windowsOf(result));
  console.log(`CPU profile of ${label} (${total.toFixed(0)} ms sampled), self time:`);
  for (const [what, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${what}`);
  }
  return result;
}

type ProfileNode = CpuProfile['nodes'][number];

function frameName({ callFrame }: ProfileNode): string {
  const { url, functionName, lineNumber, columnNumber } = callFrame;
  const file = url ? new URL(url).pathname.split('/').pop() : '';
  return `${functionName || '(anonymous)'} ${file ? `${file}:${lineNumber + 1}:${columnNumber + 1}` : ''}`;
}

/**
 * The stretches of the profile in which the main thread never went idle for longer than 50 ms: the long tasks,
 * roughly (two tasks back to back count as one), each with the functions under which its time went.
 */
function printBusyStretches(profile: CpuProfile, nodes: Map<number, ProfileNode>, label: string): void {
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const stackOf = (id: number) => {
    const stack: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const name = nodes.get(at)!.callFrame.functionName;
      if (name !== '(root)') stack.push(frameName(nodes.get(at)!));
    }
    return stack;
  };
  let stretch: { startMs: number; ms: number; ids: number[] } | null = null;
  let at = 0;
  const found: { startMs: number; ms: number; ids: number[] }[] = [];
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += delta;
    const idle = nodes.get(id)!.callFrame.functionName === '(idle)';
    if (idle) {
      if (stretch && stretch.ms > 50) found.push(stretch);
      stretch = null;
      return;
    }
    stretch ??= { startMs: at, ms: 0, ids: [] };
    stretch.ms += delta;
    stretch.ids.push(id);
  });
  console.log(`Busy stretches over 50 ms in ${label}: ${found.length}`);
  for (const { startMs, ms, ids } of found.sort((a, b) => b.ms - a.ms).slice(0, 6)) {
    // Time by each function on the stack (inclusive), so that the callers show as well as the leaves.
    const inclusive = new Map<string, number>();
    for (const id of ids)
      for (const name of new Set(stackOf(id))) inclusive.set(name, (inclusive.get(name) ?? 0) + 1);
    const top = [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(`  ${ms.toFixed(0)} ms at ${startMs.toFixed(0)} ms:`);
    for (const [name, count] of top)
      console.log(`    ${((count / ids.length) * 100).toFixed(0).padStart(3)} %  ${name}`);
  }
}

/** Inclusive time of the functions called under the first function named `name` on each sampled stack. */
function printFocus(profile: CpuProfile, nodes: Map<number, ProfileNode>, name: string): void {
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const inclusive = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    const stack: ProfileNode[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) stack.push(nodes.get(at)!);
    const depth = stack.findLastIndex((node) => node.callFrame.functionName === name);
    if (depth < 0) return;
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    total += ms;
    for (const frame of new Set(stack.slice(0, depth + 1).map(frameName))) {
      inclusive.set(frame, (inclusive.get(frame) ?? 0) + ms);
    }
  });
  console.log(`Under ${name} (${total.toFixed(0)} ms), inclusive time:`);
  for (const [what, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 60)) {
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${what}`);
  }
}

/** For each window, the functions under which the samples taken in it were, by inclusive time. */
function printWindows(
  profile: CpuProfile,
  nodes: Map<number, ProfileNode>,
  clockAtStart: number,
  windows: readonly TimeWindow[],
): void {
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const times: number[] = [];
  let at = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((at += delta));
  for (const window of windows) {
    const inclusive = new Map<string, number>();
    let samples = 0;
    profile.samples.forEach((id, index) => {
      const ms = clockAtStart + (times[index] - profile.startTime) / 1000;
      if (ms < window.start || ms > window.start + window.duration) return;
      samples++;
      const names = new Set<string>();
      for (let node: number | undefined = id; node !== undefined; node = parents.get(node)) {
        if (nodes.get(node)!.callFrame.functionName !== '(root)') names.add(frameName(nodes.get(node)!));
      }
      for (const name of names) inclusive.set(name, (inclusive.get(name) ?? 0) + 1);
    });
    console.log(
      `Window of ${window.duration.toFixed(0)} ms at ${window.start.toFixed(0)} ms (${samples} samples):`,
    );
    for (const [name, count] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      console.log(`  ${((count / samples) * 100).toFixed(0).padStart(3)} %  ${name}`);
    }
  }
}
