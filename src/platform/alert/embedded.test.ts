/*
 * Plays both sides of the queue: a caller that shows requests through the port, and a host that
 * answers them with ids read from `pending`. Mock handlers tell which button ran. Each test makes
 * its own queue, so no request or id carries over.
 */
import { createAlertQueue } from './embedded';

describe('the alert queue', () => {
  it('keeps requests in order until they are answered, then runs the chosen handler', () => {
    const queue = createAlertQueue();
    const seen: number[] = [];
    const stop = queue.subscribe((pending) => seen.push(pending.length));
    const yes = jest.fn();
    const no = jest.fn();
    queue.port.show({
      title: 'Ta bort?',
      message: 'Det går inte att ångra.',
      buttons: [
        { text: 'Avbryt', style: 'cancel', onPress: no },
        { text: 'Ta bort', style: 'destructive', onPress: yes },
      ],
    });
    queue.port.show({ title: 'Klart' });

    const [first, second] = queue.pending();
    expect(first?.title).toBe('Ta bort?');
    expect(second?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(second?.message).toBeNull();

    // Index 1 picks "Ta bort", so `yes` runs and `no` stays untouched.
    queue.press(first!.id, 1);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(queue.pending().map((a) => a.title)).toEqual(['Klart']);

    // A second answer to the same request is ignored.
    queue.press(first!.id, 1);
    expect(yes).toHaveBeenCalledTimes(1);
    stop();
    queue.dismiss(second!.id);
    // Two shows give 1 and 2, the first press gives 1. The repeated press finds no entry and
    // notifies nobody, and the dismissal comes after `stop`, so no 0 is recorded.
    expect(seen).toEqual([1, 2, 1]);
    expect(queue.pending()).toEqual([]);
    expect(queue.shown.map((a) => a.title)).toEqual(['Ta bort?', 'Klart']);
  });

  it.each([
    ['runs the cancel button', [{ text: 'Avbryt', style: 'cancel' as const }, { text: 'Ja' }], 1],
    ['runs nothing without a cancel button', [{ text: 'Ja' }], 0],
  ])('dismissing %s', (_name, buttons, calls) => {
    const queue = createAlertQueue();
    const handler = jest.fn();
    // All buttons share one handler, so the count tells whether a button ran, not which.
    queue.port.show({ title: 't', buttons: buttons.map((b) => ({ ...b, onPress: handler })) });
    queue.dismiss(queue.pending()[0]!.id);
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(queue.pending()).toEqual([]);
  });
});
