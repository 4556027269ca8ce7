import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

const TASK = 'ThreadControllerImpl::RunTask';

/**
 * The durations in milliseconds of the tasks that a renderer's main thread ran while `action`
 * ran: scripts, event dispatch and the frames' style, layout and paint alike. Traced with the
 * top-level task category alone, which records one event per task and slows nothing measurably.
 * Of the renderers that the trace saw, the one whose main thread was busiest is the page's own.
 */
export async function mainThreadTasks(cdp: CDPSession, action: () => Promise<void>): Promise<readonly number[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: readonly object[] }) => {
    events.push(...(data.value as readonly TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  try {
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['toplevel', '__metadata'], excludedCategories: ['*'] },
      transferMode: 'ReportEvents',
    });
    try {
      await action();
    } finally {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
    }
  } finally {
    cdp.off('Tracing.dataCollected', collect);
  }
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== TASK || !mainThreads.has(thread)) continue;
    const tasks = byThread.get(thread) ?? [];
    tasks.push((e.dur ?? 0) / 1000);
    byThread.set(thread, tasks);
  }
  const busy = (tasks: readonly number[]) => tasks.reduce((sum, ms) => sum + ms, 0);
  return [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
}
