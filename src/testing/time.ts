import { act } from '@testing-library/react-native';

// The one way tests let time pass. Fake and real timers both work, so that a test picks its
// timers for what it checks, not for what its helpers need.

function timersAreFake(): boolean {
  // Jest's modern fake timers are not mock functions: they carry the clock that drives them.
  return 'clock' in setTimeout;
}

/** Lets pending promise chains (permission answers, storage reads) run to their end. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

/**
 * Lets `ms` pass inside act: timers that fall due run (countdowns, carousel turns, screen
 * transitions), then the promises they started settle.
 */
export async function advance(ms: number): Promise<void> {
  if (timersAreFake()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flushPromises();
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  }
}
