import { whenIdle } from '@/utils/whenIdle';

/**
 * The moment the start's first screen has drawn, and the work that waits for it. What the
 * first screen does not need (analytics, attribution, remote configuration, the connectivity
 * watcher, push registration) is handed to `afterFirstScreen`; it runs at the first idle moment
 * after the frame that draws that screen, in the order it was handed over, so none of it takes
 * time from the first screen.
 */

type Task = () => void;

export interface FirstScreenGate {
  /** Runs `task` once the first screen has drawn; gives the function that cancels it. */
  afterFirstScreen(task: Task): () => void;
  /** Says the first screen is on its way to the display: its commit is done. */
  markDrawn(): void;
  /** True once the waiting work has been let through. */
  readonly open: boolean;
}

/** After the frame that follows the current commit, then at idle. */
function afterNextFrameAtIdle(task: Task): void {
  const frame = globalThis.requestAnimationFrame as ((callback: () => void) => number) | undefined;
  if (frame === undefined) {
    whenIdle(task);
    return;
  }
  frame(() => setTimeout(() => whenIdle(task), 0));
}

function runAll(tasks: readonly Task[]): void {
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      console.log('afterFirstScreen:', error instanceof Error ? error.message : String(error));
    }
  }
}

export function createFirstScreenGate(): FirstScreenGate {
  let marked = false;
  let open = false;
  let waiting: Task[] = [];
  return {
    afterFirstScreen(task) {
      if (open) return whenIdle(task);
      waiting.push(task);
      return () => {
        waiting = waiting.filter((queued) => queued !== task);
      };
    },
    markDrawn() {
      if (marked) return;
      marked = true;
      afterNextFrameAtIdle(() => {
        open = true;
        const tasks = waiting;
        waiting = [];
        runAll(tasks);
      });
    },
    get open() {
      return open;
    },
  };
}

/** The app's one first screen. */
export const firstScreen = createFirstScreenGate();
export const afterFirstScreen = (task: Task) => firstScreen.afterFirstScreen(task);
export const markFirstScreenDrawn = () => firstScreen.markDrawn();
