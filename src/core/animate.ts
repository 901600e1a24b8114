// The app's one animation helper, over the Web Animations API.

/** Easing used where a caller asks for the engine's default. */
export const DEFAULT_EASING = 'ease-out';

/** A CSS easing text, a spring as [tension, friction] or a cubic Bézier as its four numbers. */
export type Easing = string | readonly [number, number] | readonly [number, number, number, number];

export interface AnimateOptions {
  /** Milliseconds. */
  duration?: number;
  easing?: Easing;
}

const running = new WeakMap<Element, Animation>();

const STEP = 0.001; // seconds of spring time per integration step
const SETTLE = 0.001; // distance from rest below which the spring counts as settled
const MAX_SPRING_TIME = 10; // seconds; a spring without friction never settles
const springCache = new Map<string, string>();

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * A CSS `linear(...)` easing drawn from a damped spring of mass 1 that runs from 0 to rest at 1.
 * The curve spans the spring's own settling time; the animation's duration stretches it.
 */
export function spring(tension: number, friction: number): string {
  if (!Number.isFinite(tension) || tension <= 0 || !Number.isFinite(friction) || friction < 0) {
    throw new RangeError(`spring(${tension}, ${friction}): tension must be > 0 and friction >= 0`);
  }
  const key = `${tension},${friction}`;
  const cached = springCache.get(key);
  if (cached) return cached;

  const accel = (x: number, v: number) => -tension * (x - 1) - friction * v;
  const positions: number[] = [0];
  let x = 0;
  let v = 0;
  let t = 0;
  // Energy only falls with friction, so once it is this low the spring stays within SETTLE of rest.
  const restEnergy = tension * SETTLE * SETTLE;
  while (t < MAX_SPRING_TIME) {
    // Runge-Kutta 4: plain Euler drifts visibly on stiff springs.
    const k1x = v;
    const k1v = accel(x, v);
    const k2x = v + (k1v * STEP) / 2;
    const k2v = accel(x + (k1x * STEP) / 2, k2x);
    const k3x = v + (k2v * STEP) / 2;
    const k3v = accel(x + (k2x * STEP) / 2, k3x);
    const k4x = v + k3v * STEP;
    const k4v = accel(x + k3x * STEP, k4x);
    x += (STEP / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    v += (STEP / 6) * (k1v + 2 * k2v + 2 * k3v + k4v);
    t += STEP;
    positions.push(x);
    if (v * v + tension * (x - 1) * (x - 1) < restEnergy) break;
  }

  // About one point per frame at 60 fps of spring time, enough to keep the overshoot's shape.
  const points = Math.min(120, Math.max(12, Math.ceil(t * 60)));
  const last = positions.length - 1;
  const samples: number[] = [];
  for (let i = 0; i < points; i++) samples.push(round(positions[Math.round((i * last) / points)]));
  samples.push(1);
  const text = `linear(${samples.join(', ')})`;
  springCache.set(key, text);
  return text;
}

/** A CSS `cubic-bezier(...)` easing; x1 and x2 must lie in [0, 1]. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): string {
  const all = [x1, y1, x2, y2];
  if (!all.every(Number.isFinite) || x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) {
    throw new RangeError(`cubicBezier(${all.join(', ')}): x values must lie in [0, 1]`);
  }
  return `cubic-bezier(${all.join(', ')})`;
}

/** The CSS easing text for any accepted easing form. */
export function toEasing(easing: Easing | undefined): string {
  if (easing === undefined || easing === '') return DEFAULT_EASING;
  if (typeof easing === 'string') return easing;
  if (easing.length === 2) return spring(easing[0], easing[1]);
  if (easing.length === 4) return cubicBezier(easing[0], easing[1], easing[2], easing[3]);
  throw new RangeError('An easing list has 2 numbers (spring) or 4 (cubic Bézier)');
}

const TIMING_KEYS = new Set(['offset', 'easing', 'composite']);

function applyFrame(el: HTMLElement, frame: Keyframe | undefined): void {
  if (!frame) return;
  const style = el.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(frame)) {
    if (!TIMING_KEYS.has(key) && value !== undefined && value !== null) style[key] = String(value);
  }
}

/** Stops the element's running animation, leaving it where its own styles put it. */
export function cancelAnimation(el: Element): void {
  const current = running.get(el);
  if (!current) return;
  running.delete(el);
  current.cancel();
}

/**
 * Animates `el` through `keyframes` and leaves the last keyframe on its inline style.
 * A running animation of the same element is cancelled first. Resolves true when the
 * animation ran to its end, false when a later one cancelled it.
 */
export function animate(
  el: HTMLElement,
  keyframes: Keyframe[],
  options: AnimateOptions = {},
): Promise<boolean> {
  cancelAnimation(el);
  const final = keyframes[keyframes.length - 1];
  // Without the API (older web views, the unit-test DOM) the end state is applied at once.
  if (typeof el.animate !== 'function') {
    applyFrame(el, final);
    return Promise.resolve(true);
  }
  const timing: KeyframeAnimationOptions = {
    duration: Math.max(0, options.duration ?? 400),
    easing: toEasing(options.easing),
    // Held at the end until the inline style takes over, so nothing flickers in between.
    fill: 'forwards',
  };
  let animation: Animation;
  try {
    animation = el.animate(keyframes, timing);
  } catch (error) {
    // Web views older than linear() refuse a spring easing; the slide still runs, less springy.
    if (!(error instanceof TypeError) || timing.easing === DEFAULT_EASING) throw error;
    animation = el.animate(keyframes, { ...timing, easing: DEFAULT_EASING });
  }
  running.set(el, animation);
  return animation.finished.then(
    () => {
      if (running.get(el) !== animation) return false;
      running.delete(el);
      applyFrame(el, final);
      animation.cancel();
      return true;
    },
    () => false,
  );
}

function isDisplayed(el: HTMLElement): boolean {
  return el.style.display !== 'none';
}

/** Shows `el` and grows its height from where it is (0 when hidden) to its contents' height. */
export async function slideDown(el: HTMLElement, options: AnimateOptions = {}): Promise<boolean> {
  // Measured before the cancel, so a slide that reverses a running one starts where it stands.
  const from = isDisplayed(el) ? el.offsetHeight : 0;
  cancelAnimation(el);
  el.style.display = '';
  el.style.height = '';
  const to = el.scrollHeight;
  el.style.overflow = 'hidden';
  const done = await animate(el, [{ height: `${from}px` }, { height: `${to}px` }], options);
  if (done) {
    el.style.height = '';
    el.style.overflow = '';
  }
  return done;
}

/** Shrinks the height of `el` to 0 and then hides it. */
export async function slideUp(el: HTMLElement, options: AnimateOptions = {}): Promise<boolean> {
  const from = isDisplayed(el) ? el.offsetHeight : 0;
  cancelAnimation(el);
  el.style.overflow = 'hidden';
  const done = await animate(el, [{ height: `${from}px` }, { height: '0px' }], options);
  if (done) {
    el.style.display = 'none';
    el.style.height = '';
    el.style.overflow = '';
  }
  return done;
}
