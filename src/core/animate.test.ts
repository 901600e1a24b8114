/*
 * Checks the easing texts and the two slides against elements whose content height is fixed by
 * hand. The spring tests read the generated curve back as numbers, while the easing tests compare
 * finished CSS texts. The slide tests run once with the element's animate method hidden and once
 * with it in place behind a spy, so both the immediate and the timed path must reach the same
 * inline styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animate, cubicBezier, DEFAULT_EASING, slideDown, slideUp, spring, toEasing } from './animate.ts';

/**
 * scrollHeight becomes an own property because slideDown takes its target height from it. An own
 * undefined animate shadows the inherited method and sends the helper down its immediate path. The
 * spy records calls but still runs the real animation.
 */
function setup({ engine = true, contentHeight = 120, hidden = false } = {}) {
  const el = document.createElement('div');
  document.body.append(el);
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => contentHeight });
  if (hidden) el.style.display = 'none';
  if (!engine) Object.defineProperty(el, 'animate', { configurable: true, value: undefined });
  const spy = engine ? vi.spyOn(el, 'animate') : null;
  return { el, spy };
}

function values(linear: string): number[] {
  const inner = /^linear\((.*)\)$/.exec(linear);
  if (!inner) throw new Error(`not a linear() easing: ${linear}`);
  return inner[1].split(',').map((part) => Number(part.trim()));
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('spring', () => {
  it('gives a linear() easing from 0 to 1 that overshoots when friction is low', () => {
    // Critical friction is 2·√500 ≈ 44.7, so 30 is underdamped and the curve peaks near 1.06.
    const points = values(spring(500, 30));
    expect(points.length).toBeGreaterThan(10);
    expect(points.every(Number.isFinite)).toBe(true);
    expect(points[0]).toBe(0);
    expect(points[points.length - 1]).toBe(1);
    expect(Math.max(...points)).toBeGreaterThan(1.03);
  });

  it('never passes 1 when overdamped', () => {
    // Critical friction here is 2·√100 = 20, so 40 creeps up to 1 without crossing it.
    const points = values(spring(100, 40));
    expect(Math.max(...points)).toBeLessThanOrEqual(1);
    // slice(1) shifts the index by one, so points[i] is the value just before p.
    expect(points.slice(1).every((p, i) => p >= points[i])).toBe(true);
  });

  it('still ends at rest when the spring has no friction', () => {
    // Without friction the energy stays at its start value and the loop stops at its time limit;
    // the final 1 is appended, not sampled.
    expect(values(spring(100, 0)).at(-1)).toBe(1);
  });

  it.each([
    [0, 30],
    [-5, 30],
    [500, -1],
    [Number.NaN, 30],
  ])('refuses tension %s and friction %s', (tension, friction) => {
    expect(() => spring(tension, friction)).toThrow(RangeError);
  });
});

describe('easing forms', () => {
  it.each([
    [undefined, DEFAULT_EASING],
    ['', DEFAULT_EASING],
    ['linear', 'linear'],
    [[0.42, 0, 0.2, 1], 'cubic-bezier(0.42, 0, 0.2, 1)'],
    [[500, 30], spring(500, 30)],
  ] as const)('%j is %s', (easing, text) => {
    // The spring row gets the same cached text on both sides, so it checks the choice by list
    // length, not the curve.
    expect(toEasing(easing)).toBe(text);
  });

  it('refuses a cubic Bézier whose x leaves [0, 1]', () => {
    expect(() => cubicBezier(1.2, 0, 0.2, 1)).toThrow(RangeError);
    // Only x is bounded, with 0 and 1 included; y may overshoot either way.
    expect(cubicBezier(0, -0.5, 1, 1.5)).toBe('cubic-bezier(0, -0.5, 1, 1.5)');
  });
});

describe('without the animation API', () => {
  it('applies the end state at once', async () => {
    const { el } = setup({ engine: false, hidden: true });
    await expect(slideDown(el, { duration: 600 })).resolves.toBe(true);
    expect(el.style.display).toBe('');
    // The end frame wrote 120px here; slideDown must clear it again.
    expect(el.style.height).toBe('');

    await expect(slideUp(el, { duration: 600 })).resolves.toBe(true);
    expect(el.style.display).toBe('none');

    // offset is a timing key, so it must not end up among the styles.
    await animate(el, [{ opacity: '1' }, { opacity: '0.5', offset: 1 }]);
    expect(el.style.opacity).toBe('0.5');
  });
});

describe('with the animation API', () => {
  it('slides a hidden element down to its contents height with the given timing', async () => {
    const { el, spy } = setup({ hidden: true });
    await expect(slideDown(el, { duration: 20, easing: [0.42, 0, 0.2, 1] })).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith([{ height: '0px' }, { height: '120px' }], {
      duration: 20,
      easing: 'cubic-bezier(0.42, 0, 0.2, 1)',
      fill: 'forwards',
    });
    // At rest the element takes its natural height again.
    expect(el.style.display).toBe('');
    expect(el.style.height).toBe('');
    expect(el.style.overflow).toBe('');
  });

  it('hides the element after sliding up', async () => {
    const { el, spy } = setup();
    await expect(slideUp(el, { duration: 20 })).resolves.toBe(true);
    expect(spy?.mock.calls[0][1]).toMatchObject({ duration: 20, easing: DEFAULT_EASING });
    expect(el.style.display).toBe('none');
  });

  it('falls back to the default easing where the engine refuses a spring', async () => {
    const { el, spy } = setup();
    // Only the first call throws, and it must be a TypeError: animate passes other errors on. The
    // retry reaches the real method.
    spy?.mockImplementationOnce(() => {
      throw new TypeError('Invalid easing');
    });
    await expect(slideDown(el, { duration: 20, easing: [500, 30] })).resolves.toBe(true);
    expect(spy?.mock.calls.map(([, timing]) => (timing as KeyframeAnimationOptions).easing)).toEqual([
      spring(500, 30),
      DEFAULT_EASING,
    ]);
  });

  it('lets a later slide cancel a running one', async () => {
    const { el } = setup();
    // slideUp registers its animation before its first await, so the slideDown on the next line
    // finds it and cancels it. The cancelled slide resolves false and skips its own hiding step.
    const up = slideUp(el, { duration: 200 });
    const down = slideDown(el, { duration: 20 });
    await expect(up).resolves.toBe(false);
    await expect(down).resolves.toBe(true);
    expect(el.style.display).toBe('');
    // A finished animation with a forwards fill would still be listed unless it was cancelled.
    expect(el.getAnimations()).toHaveLength(0);
  });
});
