import { describe, expect, it } from 'vitest';
import { SnackBarQueue } from './snack-bar';

describe('snack bars with an action', () => {
  const undo = { label: 'Undo', onPressed: () => undefined };

  it('replace every snack bar on screen or waiting, and have no time-out', () => {
    const queue = new SnackBarQueue();
    queue.show('one');
    queue.show('two');
    queue.showWithAction('Form reset', undo);
    expect(queue.current).toMatchObject({ message: 'Form reset', durationMs: 0, action: undo });
    queue.hideCurrent();
    expect(queue.current).toBeNull();
  });

  it('give way at once to the next snack bar', () => {
    const queue = new SnackBarQueue();
    queue.showWithAction('Form reset', undo);
    queue.show('Please enter a valid price');
    expect(queue.current?.message).toBe('Please enter a valid price');
    queue.hideCurrent();
    expect(queue.current).toBeNull();
  });
});
