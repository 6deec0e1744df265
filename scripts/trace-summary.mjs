// Where the main thread's time went between two user-timing marks of a Chromium trace
// (recorded with the devtools.timeline, blink.user_timing and v8 cpu_profiler categories):
// the busy time, the self time by trace event (script, style, layout, paint...) and the
// self time of the JavaScript functions sampled. Used by the screen-push benchmark.

/** The renderer's main thread: the CrRendererMain thread with the most events. */
function mainThread(events) {
  const names = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best = null;
  let most = -1;
  for (const n of names) {
    const count = events.reduce((c, e) => c + (e.pid === n.pid && e.tid === n.tid ? 1 : 0), 0);
    if (count > most) {
      most = count;
      best = { pid: n.pid, tid: n.tid };
    }
  }
  return best;
}

/** Self time per event name of complete events (X, or B/E pairs) inside [from, to], in ms. */
function selfTimes(events, from, to) {
  const spans = [];
  const open = [];
  for (const e of events) {
    if (e.ph === 'X' && e.dur !== undefined)
      spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, data: e.args?.data });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) spans.push({ name: b.name, start: b.ts, end: e.ts, data: b.args?.data });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const self = new Map();
  let busy = 0;
  const stack = [];
  const clip = (s, e) => Math.max(0, Math.min(e, to) - Math.max(s, from));
  const add = (name, us) => self.set(name, (self.get(name) ?? 0) + us);
  // Walk the spans as a tree: a span's self time is its length less its children's.
  const close = (upTo) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const s = stack.pop();
      add(s.name, clip(s.start, s.end) - s.childClipped);
      if (stack.length) stack[stack.length - 1].childClipped += clip(s.start, s.end);
      else busy += clip(s.start, s.end);
    }
  };
  for (const s of spans) {
    if (s.end < from || s.start > to) continue;
    close(s.start);
    if (stack.length && s.end > stack[stack.length - 1].end) s.end = stack[stack.length - 1].end;
    stack.push({ ...s, childClipped: 0 });
  }
  close(Infinity);
  return {
    busy: busy / 1000,
    self: [...self].map(([name, us]) => ({ name, ms: us / 1000 })).sort((a, b) => b.ms - a.ms),
  };
}

/** Self time per JavaScript function from the sampling profiler's chunks inside [from, to], in ms. */
function jsSelf(events, pid, from, to) {
  const nodes = new Map();
  const self = new Map();
  const chunks = events.filter(
    (e) => e.pid === pid && (e.name === 'ProfileChunk' || e.name === 'Profile'),
  );
  const clocks = new Map();
  for (const e of chunks) {
    if (e.name === 'Profile') {
      clocks.set(e.id, e.args?.data?.startTime ?? e.ts);
      continue;
    }
    const data = e.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(`${e.id}:${n.id}`, n);
    let t = clocks.get(e.id) ?? e.ts;
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      t += deltas[i] ?? 0;
      clocks.set(e.id, t);
      if (t < from || t > to) continue;
      const n = nodes.get(`${e.id}:${samples[i]}`);
      if (!n) continue;
      const f = n.callFrame;
      const key =
        f.functionName === '(program)' ||
        f.functionName === '(idle)' ||
        f.functionName === '(garbage collector)'
          ? f.functionName
          : `${f.functionName || '(anonymous)'} ${(f.url ?? '').split('/').pop()}:${(f.lineNumber ?? 0) + 1}:${(f.columnNumber ?? 0) + 1}`;
      const next = i + 1 < samples.length ? (deltas[i + 1] ?? 0) : 0;
      self.set(key, (self.get(key) ?? 0) + next);
    }
  }
  return [...self].map(([name, us]) => ({ name, ms: us / 1000 })).sort((a, b) => b.ms - a.ms);
}

/** The summary between the marks `fromMark` and `toMark` (or null when a mark is missing). */
export function summarise(trace, fromMark, toMark) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mark = (name) =>
    events.find((e) => e.name === name && (e.cat ?? '').includes('blink.user_timing'))?.ts;
  const from = mark(fromMark);
  const to = mark(toMark);
  const main = mainThread(events);
  if (from === undefined || to === undefined || !main) return null;
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const { busy, self } = selfTimes(own, from, to);
  return {
    ms: (to - from) / 1000,
    busy,
    events: self,
    functions: jsSelf(events, main.pid, from, to),
  };
}
