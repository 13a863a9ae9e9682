import { act } from '@testing-library/react-native';

// The one way tests let time pass. Fake and real timers both work, so that a test picks its
// timers for what it checks, not for what its helpers need.

function timersAreFake(): boolean {
  // Jest's modern fake timers are not mock functions: they carry the clock that drives them.
  return 'clock' in setTimeout;
}

async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/**
 * Runs the work inside act, then lets pending promise chains run to their end. With fake timers
 * the fake clock also holds the microtasks that act queues for itself; they run here too, so
 * that jest.getTimerCount() counts the app's timers alone.
 */
async function inAct(work: () => void): Promise<void> {
  await act(async () => {
    work();
    await settleMicrotasks();
  });
  if (timersAreFake()) {
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}

/** Lets pending promise chains (permission answers, storage reads) run to their end. */
export function flushPromises(): Promise<void> {
  return inAct(() => {});
}

/**
 * Lets `ms` pass: timers that fall due run (countdowns, carousel turns, screen transitions),
 * and the promises they started settle.
 */
export async function advance(ms: number): Promise<void> {
  if (timersAreFake()) {
    await inAct(() => jest.advanceTimersByTime(ms));
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  }
}
