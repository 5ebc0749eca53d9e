/*
 * Checks which snack bars the queue keeps, drops or replaces, without a host or any drawing.
 * Calling `hideCurrent` stands for a snack bar's time running out, and the tests about waiting
 * move a hand-set clock between those calls, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarQueue, snackBarTransitionMs } from './snack-bar';

const undo = { label: 'Undo', onPressed: () => undefined };

describe('snack bars with an action', () => {
  it('replace every snack bar on screen or waiting, and have no time-out', () => {
    const queue = new SnackBarQueue();
    queue.show('one');
    queue.show('two');
    queue.showWithAction('Form reset', undo);
    expect(queue.current).toMatchObject({ message: 'Form reset', durationMs: 0, action: undo });
    queue.hideCurrent();
    expect(queue.current).toBeNull();
  });

  // A snack bar with an action has no time-out, so one queued behind it could wait for ever;
  // `show` therefore keeps nothing of the old queue, and one `hideCurrent` empties it.
  it('give way at once to the next snack bar', () => {
    const queue = new SnackBarQueue();
    queue.showWithAction('Form reset', undo);
    queue.show('Please enter a valid price');
    expect(queue.current?.message).toBe('Please enter a valid price');
    queue.hideCurrent();
    expect(queue.current).toBeNull();
  });
});

describe('a snack bar says what just happened', () => {
  // The queue reads the time through this object on every call, so a test moves time on by
  // assigning `clock.now`.
  const clocked = () => {
    const clock = { now: 0 };
    return { clock, queue: new SnackBarQueue(() => clock.now) };
  };
  // Lists what a user would see in turn, emptying the queue; messages dropped as out of date are
  // missing from the list.
  const messages = (queue: SnackBarQueue) => {
    const seen: string[] = [];
    while (queue.current) {
      seen.push(queue.current.message);
      queue.hideCurrent();
    }
    return seen;
  };

  // The second has waited 5001 ms, one more than its 4000 ms and the 1000 ms transition allow, so
  // the third follows the first directly.
  it('drops one that waited behind others longer than its own duration', () => {
    const { clock, queue } = clocked();
    queue.show('Report request submitted', 4000);
    queue.show('Report request submitted again', 4000);
    queue.show('Photos are still preparing.', 10_000);
    clock.now = 4000 + snackBarTransitionMs + 1;
    queue.hideCurrent();
    expect(queue.current?.message).toBe('Photos are still preparing.');
  });

  // At 5000 ms the second is exactly at its limit and stays. At 10000 ms the third is well past
  // the same limit, but it is the last in the queue.
  it('keeps the newest one however long it waited, as it tells what happened last', () => {
    const { clock, queue } = clocked();
    queue.show('Image uploaded', 4000);
    queue.show('Image uploaded', 4000);
    queue.show('Banner framing updated', 4000);
    clock.now = 4000 + snackBarTransitionMs;
    queue.hideCurrent();
    expect(queue.current?.message).toBe('Image uploaded');
    clock.now = 2 * (4000 + snackBarTransitionMs);
    queue.hideCurrent();
    expect(queue.current?.message).toBe('Banner framing updated');
  });

  it('keeps one whose wait is within its duration', () => {
    const { clock, queue } = clocked();
    queue.show('Monitored lot updated.', 2000);
    queue.show('Monitoring stopped.', 4000);
    // The first one's time, then its way out and the second's way in.
    clock.now = 2000 + snackBarTransitionMs;
    expect(messages(queue)).toEqual(['Monitored lot updated.', 'Monitoring stopped.']);
  });

  // With three queued, a failure keeps only the first, which is on screen, and goes right behind
  // it.
  it.each([
    ['a failure on red', (queue: SnackBarQueue) => queue.showError('Too many requests')],
    ['a failure in the default colours', (queue: SnackBarQueue) => queue.showFailure('Too many requests')],
  ])('lets %s replace the ones still waiting, after the one on screen', (_, fail) => {
    const { queue } = clocked();
    queue.show('Report request submitted');
    queue.show('Report request submitted');
    queue.show('Report request submitted');
    fail(queue);
    expect(messages(queue)).toEqual(['Report request submitted', 'Too many requests']);
  });

  it("shows the next success at once over a failure on screen, not the failure's text again", () => {
    const { queue } = clocked();
    queue.showFailure('Failed to create link');
    queue.show('Link created and copied');
    expect(queue.current?.message).toBe('Link created and copied');
    expect(messages(queue)).toEqual(['Link created and copied']);
  });

  // Ids are not reused: `reset` is 1 and the later two get 2 and 3, so removing 1 a second time
  // touches neither.
  it('removes one snack bar by its id, on screen or waiting, and nothing once it has gone', () => {
    const { queue } = clocked();
    const reset = queue.showWithAction('Form reset', undo);
    queue.remove(reset);
    expect(queue.current).toBeNull();
    queue.show('one');
    queue.show('two');
    queue.remove(reset);
    expect(messages(queue)).toEqual(['one', 'two']);
  });
});
