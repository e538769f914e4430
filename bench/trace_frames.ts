// Reads a Chromium performance trace into what ran on the page's main thread during each long
// frame: the tasks that overlapped it and where their time went (script by entry point, style,
// layout, paint and the rest).

/** One event of a Chromium trace, as Tracing.dataCollected or stopTracing gives it. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

/** A gap between two frames, in the page's clock (performance.now(), ms). */
export interface FrameGap {
  from: number;
  to: number;
}

// The main thread's work kinds worth naming; everything else under a task counts as "other".
const kinds: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  ParseHTML: 'parse',
  IntersectionObserverController: 'intersection',
  'Document::UpdateStyleAndLayout': 'layout',
};

// Entry points into script, named by what called them.
function scriptEntry(event: TraceEvent): string | null {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'FireIdleCallback':
      return 'idle callback';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'TimerFire':
      return 'timer';
    case 'EventDispatch':
      return `event ${String(data.type ?? '')}`;
    case 'FunctionCall':
      return `call ${String(data.functionName || '(anonymous)')}`;
    default:
      return null;
  }
}

interface Span {
  start: number;
  end: number;
  event: TraceEvent;
}

/** The main thread of the page's renderer: the one that ran the most frame callbacks. */
function mainThread(events: readonly TraceEvent[]): string {
  const counts = new Map<string, number>();
  for (const event of events) {
    if (event.name !== 'FireAnimationFrame') continue;
    const key = `${event.pid}:${event.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** Time of each kind of work inside `task`, children taking their time from their parents. */
function breakdown(task: Span, inside: readonly Span[]): Map<string, number> {
  const out = new Map<string, number>();
  const add = (key: string, ms: number) => out.set(key, (out.get(key) ?? 0) + ms);
  // The innermost named event owns each stretch: walk events by start, a stack of open spans.
  const named = inside
    .filter((span) => kinds[span.event.name] ?? scriptEntry(span.event))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const stack: { span: Span; key: string; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].span.end <= until) {
      const top = stack.pop()!;
      add(top.key, top.span.end - top.span.start - top.child);
      if (stack.length > 0) stack[stack.length - 1].child += top.span.end - top.span.start;
    }
  };
  let covered = 0;
  for (const span of named) {
    close(span.start);
    const key = kinds[span.event.name] ?? `script: ${scriptEntry(span.event)}`;
    // A script entry inside another script entry is the same script.
    const parent = stack[stack.length - 1];
    if (parent && parent.key.startsWith('script') && key.startsWith('script')) continue;
    if (stack.length === 0) covered += span.end - span.start;
    stack.push({ span, key, child: 0 });
  }
  close(Infinity);
  add('other', task.end - task.start - covered);
  return out;
}

/**
 * For each gap longer than `longMs`, the tasks of the page's main thread that overlapped it and
 * where their time went; `clockOffset` turns page times into trace times (ms).
 */
export function longFrameReport(
  events: readonly TraceEvent[],
  gaps: readonly FrameGap[],
  clockOffset: number,
  longMs: number,
): string {
  const thread = mainThread(events);
  const spans: Span[] = events
    .filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && e.dur !== undefined)
    .map((event) => ({ start: event.ts / 1000, end: (event.ts + event.dur!) / 1000, event }));
  const tasks = spans.filter((span) => span.event.name === 'RunTask');
  const total = new Map<string, number>();
  const lines: string[] = [];
  const long = gaps.filter((gap) => gap.to - gap.from > longMs);
  for (const gap of long) {
    const from = gap.from + clockOffset;
    const to = gap.to + clockOffset;
    const overlapping = tasks.filter((task) => task.end > from && task.start < to);
    const parts = overlapping.map((task) => {
      const inside = spans.filter((s) => s.start >= task.start && s.end <= task.end && s !== task);
      const kindsOf = breakdown(task, inside);
      for (const [key, ms] of kindsOf) total.set(key, (total.get(key) ?? 0) + ms);
      const top = [...kindsOf]
        .filter(([, ms]) => ms >= 0.5)
        .sort((a, b) => b[1] - a[1])
        .map(([key, ms]) => `${key} ${ms.toFixed(1)}`)
        .join(', ');
      return `      task at +${(task.start - from).toFixed(1)} ms, ${(task.end - task.start).toFixed(1)} ms: ${top}`;
    });
    const busy = overlapping.reduce(
      (sum, t) => sum + Math.min(t.end, to) - Math.max(t.start, from),
      0,
    );
    lines.push(
      `    frame at ${gap.from.toFixed(0)} ms lasted ${(gap.to - gap.from).toFixed(1)} ms, main thread busy ${busy.toFixed(1)} ms`,
      ...parts,
    );
  }
  const summary = [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([key, ms]) => `    ${ms.toFixed(1).padStart(8)} ms  ${key}`);
  return [
    `  ${long.length} of ${gaps.length} frames over ${longMs} ms; time of the tasks in them:`,
    ...summary,
    '  each:',
    ...lines,
  ].join('\n');
}
