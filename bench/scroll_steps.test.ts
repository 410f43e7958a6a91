/** @jest-environment node */
import { scrollSteps } from './scroll_steps';

const PAUSE_MS = 700;
/** Trace times are microseconds; the cases are written in milliseconds. */
const us = (ms: number) => ms * 1000;
const task = (atMs: number, ms: number) => ({ ts: us(atMs), ms });
/** A task of the browser's own, that runs no script of the page and renders nothing. */
const chore = (atMs: number, ms = 0.1) => ({ ts: us(atMs), ms, page: false });
/** The browser's housekeeping on an idle page: a tiny task every 50 ms over a pause. */
const chores = (fromMs: number, toMs: number) => Array.from({ length: Math.floor((toMs - fromMs) / 50) }, (_, k) => chore(fromMs + 50 * k));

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
    {
      // A step whose work changed nothing on screen: the housekeeping in the pause must not carry its
      // work on into the next step, whose input handling (a render before the wheel's dispatch) and
      // frame would be taken for this step's, at nearly a whole pause.
      name: 'the browser’s housekeeping in a pause is no work of the step: its frame is not the next step’s',
      trace: {
        inputs: [us(0), us(720)],
        scrolls: [us(10), us(16), us(740), us(745)],
        tasks: [task(5, 20), task(40, 10), ...chores(60, 700), task(712, 30), task(738, 12)],
        presented: [us(18), us(735), us(748)],
      },
      steps: [
        { ms: 18, longestTaskMs: 20 },
        { ms: 28, longestTaskMs: 30 },
      ],
    },
    {
      // The page's own later work (a countdown's tick) presents a frame of its own.
      name: 'a frame after later, separate work of the page is that work’s, not the step’s',
      trace: { inputs: [us(0)], scrolls: [us(8), us(12)], tasks: [task(5, 20), task(30, 40), ...chores(100, 460), task(470, 30)], presented: [us(18), us(60), us(505)] },
      steps: [{ ms: 60, longestTaskMs: 40 }],
    },
    {
      name: 'a step begins when its input reaches the page, not when a busy main thread dispatches it',
      trace: { inputs: [us(0)], scrolls: [us(170), us(175)], tasks: [task(0, 165), task(168, 10)], presented: [us(182)] },
      steps: [{ ms: 182, longestTaskMs: 165 }],
    },
    {
      name: 'a long task of the browser’s own during the step’s work holds its frame back and counts',
      trace: { inputs: [us(0)], scrolls: [us(5)], tasks: [task(5, 10), chore(16, 70), task(90, 8)], presented: [us(12), us(100)] },
      steps: [{ ms: 100, longestTaskMs: 70 }],
    },
    {
      // Rows drawn ahead, out of sight, commit and present a frame that looks like the one before.
      name: 'a frame after the work that shows nothing new is not the step’s: the last one that changed the picture is',
      trace: { inputs: [us(0)], scrolls: [us(9), us(30)], tasks: [task(10, 25), task(40, 35)], presented: [us(8), us(78)], changed: [us(8)] },
      steps: [{ ms: 8, longestTaskMs: 35 }],
    },
    {
      name: 'rows the work draws into view make its frame the step’s',
      trace: { inputs: [us(0)], scrolls: [us(9), us(30)], tasks: [task(10, 25), task(40, 35)], presented: [us(8), us(78)], changed: [us(8), us(78)] },
      steps: [{ ms: 78, longestTaskMs: 35 }],
    },
    {
      name: 'an animation running on after the work does not stretch the step',
      trace: { inputs: [us(0)], scrolls: [us(9)], tasks: [task(10, 25), task(40, 35)], presented: [us(8), us(30), us(78), us(95), us(112)], changed: [us(8), us(30), us(95), us(112)] },
      steps: [{ ms: 30, longestTaskMs: 35 }],
    },
    {
      name: 'a step that changes nothing in view keeps the frame after its work',
      trace: { inputs: [us(0)], scrolls: [us(9)], tasks: [task(10, 25)], presented: [us(40)], changed: [] },
      steps: [{ ms: 40, longestTaskMs: 25 }],
    },
  ])('$name', ({ trace, steps }) => {
    expect(scrollSteps(trace, PAUSE_MS)).toEqual(steps);
  });

  it('reads tasks in time order whatever order the trace gives them', () => {
    const trace = { scrolls: [us(0)], tasks: [task(50, 30), task(0, 40)], presented: [us(90)] };
    expect(scrollSteps(trace, PAUSE_MS)).toEqual([{ ms: 90, longestTaskMs: 40 }]);
  });
});
