// Animation frames on the test's clock that end with the test file. React Native's preset gives
// each frame a timer that reads `jest.now()`; a frame still due when the file's environment is
// torn down (an animation running as the last test ends) would read it too late. Frames are
// drawing only: dropping those still due at the end changes no result, and leaves the torn-down
// warning to work that a test really left running.
const due = new Set<ReturnType<typeof setTimeout>>();
let ended = false;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  if (ended) return 0;
  const timer = setTimeout(() => {
    due.delete(timer);
    callback(Date.now());
  }, 0);
  due.add(timer);
  return timer as unknown as number;
};

globalThis.cancelAnimationFrame = (handle: number | null | undefined): void => {
  if (handle === null || handle === undefined) return;
  const timer = handle as unknown as ReturnType<typeof setTimeout>;
  due.delete(timer);
  clearTimeout(timer);
};

afterAll(() => {
  ended = true;
  due.forEach(clearTimeout);
  due.clear();
});
