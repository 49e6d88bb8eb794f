/*
 * Pins the navigation rules that can be checked without drawing anything: the cross-fade formula,
 * how many screens a back step removes, the order in which back handlers are asked, and when work
 * held back by transitions runs. The chain and queue tests build their own instances through the
 * factories, so no handler or task carries over from one test to the next. The queue is given a
 * hand-driven scheduler, which lets a test look at the moment between scheduling a run and running
 * it.
 */
import { createBackHandlerChain } from './backHandlers';
import { screensToRemove } from './screenNavigation';
import { crossFadeOpacity } from './TransitionConfiguration';
import { createTransitionQueue } from './transitionQueue';

describe('cross-fade', () => {
  it.each([
    { position: 1.5, index: 2, opacity: 0.5, case: 'arriving scene mid-way through its push' },
    { position: 1.5, index: 1, opacity: 0.5, case: 'leaving scene mid-way through that push' },
    { position: 2, index: 2, opacity: 1, case: 'current scene' },
    { position: 1, index: 2, opacity: 0, case: 'scene one step above the position' },
    { position: 3, index: 2, opacity: 0, case: 'scene one step below the position' },
    { position: 0, index: 2, opacity: 0, case: 'scene further away' },
    { position: 2.25, index: 2, opacity: 0.75, case: 'scene being covered, a quarter through' },
    { position: 1.75, index: 2, opacity: 0.75, case: 'scene arriving, three quarters through' },
  ])('$case: opacity $opacity', ({ position, index, opacity }) => {
    // Compared to ten decimals, since the opacity comes out of floating-point subtraction.
    expect(crossFadeOpacity(position, index)).toBeCloseTo(opacity, 10);
  });

  it('keeps the leaving and the arriving scene at opacities that sum to one, others at 0', () => {
    for (const arriving of [1, 2, 7]) {
      for (let step = 0; step <= 20; step += 1) {
        // Walks from the leaving scene to the arriving one in twentieths. For arriving 2 and step
        // 5 the position is 1.25, so the arriving scene has 0.25 and the leaving one 0.75.
        const position = arriving - 1 + step / 20;
        const leaving = arriving - 1;
        expect(
          crossFadeOpacity(position, arriving) + crossFadeOpacity(position, leaving),
        ).toBeCloseTo(1, 10);
        // Exact, unlike the sum above: from a distance of 1 on, the formula returns a literal 0,
        // and this scene is never nearer than that, even at the last step.
        expect(crossFadeOpacity(position, arriving + 1)).toBe(0);
        // When the leaving scene is the bottom one, there is no scene below it to check.
        if (leaving > 0) expect(crossFadeOpacity(position, leaving - 1)).toBe(0);
      }
    }
  });
});

describe('going back from a screen', () => {
  // Bottom screen first. For 'section', at place 2 of 4, the expected count is 4 - 2 = 2: itself
  // and the article above it. The same sum would give 4 for 'home', but the bottom screen has to
  // stay, so 0 is expected there.
  const stack = ['home', 'chapter', 'section', 'article'];
  it.each([
    { key: 'article', removed: 1, case: 'the top screen: a plain pop' },
    { key: 'section', removed: 2, case: 'a covered screen: it and all above it' },
    { key: 'chapter', removed: 3, case: 'the second screen: back to the bottom one' },
    { key: 'home', removed: 0, case: 'the bottom screen: nothing changes' },
    { key: 'gone', removed: 0, case: 'a screen no longer in the stack: nothing changes' },
  ])('$case', ({ key, removed }) => {
    expect(screensToRemove(stack, key)).toBe(removed);
  });

  it('changes nothing when the stack holds a single screen', () => {
    expect(screensToRemove(['home'], 'home')).toBe(0);
  });
});

describe('back handler chain', () => {
  type Case = {
    case: string;
    /**
     * What each handler returns, in order of registration; `asked` lists the same indexes in the
     * order the chain calls them. With [true, false], handler 1 is newer, is asked first and
     * declines, then handler 0 takes the press: asked is [1, 0].
     */
    answers: readonly boolean[];
    fallback: boolean;
    asked: readonly number[];
    handled: boolean;
    fellBack: boolean;
  };
  it.each<Case>([
    {
      case: 'newest handler takes it',
      answers: [true, true],
      fallback: true,
      asked: [1],
      handled: true,
      fellBack: false,
    },
    {
      case: 'an older handler takes it after the newest declines',
      answers: [true, false],
      fallback: true,
      asked: [1, 0],
      handled: true,
      fellBack: false,
    },
    {
      case: 'no handler takes it: the navigation pops',
      answers: [false, false],
      fallback: true,
      asked: [1, 0],
      handled: true,
      fellBack: true,
    },
    {
      case: 'nobody takes it: left to the platform',
      answers: [false],
      fallback: false,
      asked: [0],
      handled: false,
      fellBack: true,
    },
    {
      case: 'no handlers at all',
      answers: [],
      fallback: false,
      asked: [],
      handled: false,
      fellBack: true,
    },
  ])('$case', ({ answers, fallback, asked, handled, fellBack }) => {
    const chain = createBackHandlerChain();
    const calls: number[] = [];
    answers.forEach((answer, i) =>
      chain.add(() => {
        calls.push(i);
        return answer;
      }),
    );
    const navigationBack = jest.fn(() => fallback);
    expect(chain.handle(navigationBack)).toBe(handled);
    expect(calls).toEqual(asked);
    // The fallback runs only after every handler has declined, and its answer becomes the chain's
    // own. That is why `handled` can be true in a case where no handler took the press.
    expect(navigationBack).toHaveBeenCalledTimes(fellBack ? 1 : 0);
  });

  it('stops asking a handler once it is removed, keeping the others in order', () => {
    const chain = createBackHandlerChain();
    const calls: string[] = [];
    const declining = (name: string) => () => {
      calls.push(name);
      return false;
    };
    chain.add(declining('list'));
    const removeChapter = chain.add(declining('chapter'));
    chain.add(declining('article'));
    removeChapter();
    // Removing twice must be harmless: the entry is already gone, so the second call filters out
    // nothing and the neighbours stay.
    removeChapter();
    chain.handle(() => false);
    expect(calls).toEqual(['article', 'list']);
  });

  it('treats each registration of one function as its own entry', () => {
    const chain = createBackHandlerChain();
    const handler = jest.fn(() => false);
    const first = chain.add(handler);
    chain.add(handler);
    // The removal looks for its own entry, not for the function. Matching by function would drop
    // both registrations, and the handler would not be called at all.
    first();
    chain.handle(() => false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('offers a press only to the handlers registered when it came', () => {
    const chain = createBackHandlerChain();
    const late = jest.fn(() => true);
    // This handler registers another one in the middle of a press. The newcomer would answer true,
    // so a false result shows that it was not asked; the next press would reach it first.
    chain.add(() => {
      chain.add(late);
      return false;
    });
    expect(chain.handle(() => false)).toBe(false);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('run-after-transitions queue', () => {
  function manualQueue() {
    const scheduled: (() => void)[] = [];
    // The queue hands its runs to this callback instead of a real timer or frame, and they wait in
    // the list until tick is called.
    const queue = createTransitionQueue((run) => scheduled.push(run));
    // splice(0) empties the list before anything runs, so a run scheduled during a tick waits for
    // the next one.
    const tick = () => scheduled.splice(0).forEach((run) => run());
    return { queue, tick };
  }

  it('runs a task at once when no transition is running', () => {
    const { queue } = manualQueue();
    const task = jest.fn();
    // No tick comes before this check: with nothing moving and nothing queued, the task runs
    // inside the call itself.
    queue.runAfterTransitions(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds tasks until every running transition has ended, then runs them in order', () => {
    const { queue, tick } = manualQueue();
    const order: string[] = [];
    // The entering card counts as moving from its mount, before its screen asks.
    queue.started('chapter');
    queue.runAfterTransitions(() => order.push('first'));
    queue.started('home');
    queue.runAfterTransitions(() => order.push('second'));
    tick();
    // Two transitions overlap here. The end of this one leaves 'chapter' still moving, so even the
    // task queued after 'home' started has to wait.
    queue.ended('home');
    tick();
    expect(order).toEqual([]);
    queue.ended('chapter');
    tick();
    expect(order).toEqual(['first', 'second']);
  });

  it('drops a cancelled task and ignores the end of a transition it never saw start', () => {
    const { queue, tick } = manualQueue();
    const cancelled = jest.fn();
    const kept = jest.fn();
    queue.started('article');
    queue.runAfterTransitions(cancelled).cancel();
    queue.runAfterTransitions(kept);
    // A queue that merely counted starts and ends would reach zero here and release the kept task
    // while 'article' is still moving.
    queue.ended('unknown');
    tick();
    expect(kept).not.toHaveBeenCalled();
    queue.ended('article');
    tick();
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it("lets the launch card's start work run at once; its first transition holds nothing", () => {
    const { queue, tick } = manualQueue();
    const order: string[] = [];
    // Takes the place of a started call for a card that is there from the launch; the next start
    // under this key is then not waited for.
    queue.shownStill('home');
    // The stack plays a motionless opening for the launch card; nothing waits for it.
    queue.started('home');
    queue.runAfterTransitions(() => order.push('home rows'));
    expect(order).toEqual(['home rows']);
    // This end uses up the exemption, so the second start of the same key below does hold tasks
    // back.
    queue.ended('home');
    // Later transitions of that card hold the queue as any other.
    queue.started('home');
    queue.runAfterTransitions(() => order.push('after'));
    tick();
    expect(order).toEqual(['home rows']);
    queue.ended('home');
    tick();
    expect(order).toEqual(['home rows', 'after']);
  });

  it('runs a task queued behind others only after them, even once nothing moves', () => {
    const { queue, tick } = manualQueue();
    const order: string[] = [];
    queue.started('list');
    queue.runAfterTransitions(() => order.push('first'));
    queue.ended('list');
    // The run after the end is scheduled, not done: a new task must not overtake the first.
    queue.runAfterTransitions(() => order.push('second'));
    expect(order).toEqual([]);
    tick();
    expect(order).toEqual(['first', 'second']);
  });

  it('runs each task once only', () => {
    const { queue, tick } = manualQueue();
    const task = jest.fn();
    queue.runAfterTransitions(task);
    tick();
    // A whole further transition gives the queue another occasion to run what it holds; a task
    // that has already run must not be among it.
    queue.started('a');
    queue.ended('a');
    tick();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
