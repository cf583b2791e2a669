// The pages talk to an in-process contract server (see deepStack.bench.tsx); their request log
// and other prints would only slow the timed dispatches down.
globalThis.console.log = () => undefined;
