/*
 * Checks that start steps run in list order, and that a step which throws, or whose promise
 * rejects, is logged while the steps after it still start.
 */
import { runStartSteps } from './runStartSteps';
import { settle } from '../platform/settle.testing';

describe('runStartSteps', () => {
  it('starts every step in order, and a failing one stops none of the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const started: string[] = [];
    runStartSteps([
      ['first', () => void started.push('first')],
      [
        'throws',
        () => {
          started.push('throws');
          throw new Error('boom');
        },
      ],
      [
        'rejects',
        () => {
          started.push('rejects');
          return Promise.reject(new Error('later'));
        },
      ],
      ['last', () => void started.push('last')],
    ]);
    expect(started).toEqual(['first', 'throws', 'rejects', 'last']);
    // The throw is logged at once, but the rejection reaches its catch handler only in a later
    // microtask, so both messages are read after settling.
    await settle();
    expect(log).toHaveBeenCalledWith('throws failed: Error: boom');
    expect(log).toHaveBeenCalledWith('rejects failed: Error: later');
  });
});
