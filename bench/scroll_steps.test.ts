/** @jest-environment node */
import { scrollSteps } from './scroll_steps';

const PAUSE_MS = 700;
/** Trace times are microseconds; the cases are written in milliseconds. */
const us = (ms: number) => ms * 1000;
const task = (atMs: number, ms: number) => ({ ts: us(atMs), ms });

describe('scrollSteps', () => {
  it.each([
    {
      name: 'dispatches closer than half a pause are one step, timed to the frame after its work',
      trace: { scrolls: [us(0), us(5), us(10)], tasks: [task(0, 30), task(40, 20)], presented: [us(20), us(70)] },
      steps: [{ ms: 70, longestTaskMs: 30 }],
    },
    {
      name: 'a task after a quiet gap is not the step’s work',
      trace: { scrolls: [us(0)], tasks: [task(0, 10), task(200, 150)], presented: [us(15), us(400)] },
      steps: [{ ms: 15, longestTaskMs: 10 }],
    },
    {
      name: 'a task running when the step begins counts',
      trace: { scrolls: [us(100)], tasks: [task(50, 80)], presented: [us(140)] },
      steps: [{ ms: 40, longestTaskMs: 80 }],
    },
    {
      name: 'work that presents nothing after it takes the last frame during it',
      trace: { scrolls: [us(0)], tasks: [task(0, 100)], presented: [us(30), us(60)] },
      steps: [{ ms: 60, longestTaskMs: 100 }],
    },
    {
      name: 'each step stops at the next one: its tasks and frames belong to the next',
      trace: { scrolls: [us(0), us(1000)], tasks: [task(0, 10), task(1000, 40)], presented: [us(12), us(1050)] },
      steps: [
        { ms: 12, longestTaskMs: 10 },
        { ms: 50, longestTaskMs: 40 },
      ],
    },
    {
      name: 'a step without any frame in its time is left out',
      trace: { scrolls: [us(0), us(1000)], tasks: [task(0, 10)], presented: [us(1020)] },
      steps: [{ ms: 20, longestTaskMs: 0 }],
    },
  ])('$name', ({ trace, steps }) => {
    expect(scrollSteps(trace, PAUSE_MS)).toEqual(steps);
  });

  it('reads tasks in time order whatever order the trace gives them', () => {
    const trace = { scrolls: [us(0)], tasks: [task(50, 30), task(0, 40)], presented: [us(90)] };
    expect(scrollSteps(trace, PAUSE_MS)).toEqual([{ ms: 90, longestTaskMs: 40 }]);
  });
});
