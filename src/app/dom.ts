// The small document layer the controller needs: ready, delegated taps in
// binding order, show and hide, and queued horizontal slides.

export function on_ready(run: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}

/** One tap as a handler sees it: the element it was bound to, and the event. */
export type Tap = {
  element: HTMLElement;
  event: Event;
  stop_propagation(): void;
  prevent_default(): void;
};

type Delegated = { class_name: string; handler: (tap: Tap) => void };

const delegated: Delegated[] = [];
let body_listener_added = false;

/**
 * When a tap reaches the body, the delegated handlers run for every element
 * on its way, innermost first, and for one element in binding order. A
 * handler that stops propagation keeps the tap from elements further out but
 * not from the other handlers of the same element. The matches are taken
 * when the tap arrives, so a handler still runs for an element that an
 * earlier handler of the same tap took out of the page.
 */
export function delegate(class_name: string, handler: (tap: Tap) => void): void {
  delegated.push({ class_name, handler });
  if (body_listener_added) return;
  body_listener_added = true;
  document.body.addEventListener("click", dispatch_delegated);
}

function dispatch_delegated(event: Event): void {
  const queue: { element: HTMLElement; handlers: Delegated[] }[] = [];
  for (let node = event.target as Node | null; node && node !== document.body; node = node.parentNode) {
    if (!(node instanceof HTMLElement)) continue;
    const element = node;
    const handlers = delegated.filter((d) => element.classList.contains(d.class_name));
    if (handlers.length > 0) queue.push({ element, handlers });
  }
  let stopped = false;
  for (const { element, handlers } of queue) {
    for (const { handler } of handlers) {
      handler({
        element,
        event,
        stop_propagation: () => {
          stopped = true;
          event.stopPropagation();
        },
        prevent_default: () => event.preventDefault(),
      });
    }
    if (stopped) return;
  }
}

/** Attaches a handler to each element of the class that the page holds now. */
export function bind_direct(class_name: string, handler: (tap: Tap) => void): void {
  for (const element of document.getElementsByClassName(class_name)) {
    if (!(element instanceof HTMLElement)) continue;
    element.addEventListener("click", (event) =>
      handler({
        element,
        event,
        stop_propagation: () => event.stopPropagation(),
        prevent_default: () => event.preventDefault(),
      }),
    );
  }
}

export function by_id(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`the page has no element "${id}"`);
  return element;
}

export function by_class(class_name: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(`.${class_name}`));
}

export function show(element: HTMLElement): void {
  element.style.display = "block";
}

export function hide(element: HTMLElement): void {
  element.style.display = "none";
}

/** The element of this id inside `root`: the same id can stand in several lists. */
export function within(root: HTMLElement, id: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`);
}

// Slides ease in and out: after a fraction t of the time, (1 - cos(pi t)) / 2
// of the distance is covered. Twenty straight pieces stay within 0.2% of the
// curve, under a pixel on a phone.
const EASE_SAMPLES = 20;
const EASE_IN_OUT_PIECES = `linear(${Array.from({ length: EASE_SAMPLES + 1 }, (_, i) =>
  ((1 - Math.cos((Math.PI * i) / EASE_SAMPLES)) / 2).toFixed(5),
).join(", ")})`;
// Web views older than `linear()` reject it and the slide with it: this
// Bézier curve stays within 0.03% of the same curve.
const EASE_IN_OUT_BEZIER = "cubic-bezier(0.3645, 0, 0.6355, 1)";

let ease_in_out: string | null = null;
const slide_easing = (): string => {
  ease_in_out ??= CSS.supports("transition-timing-function", EASE_IN_OUT_PIECES)
    ? EASE_IN_OUT_PIECES
    : EASE_IN_OUT_BEZIER;
  return ease_in_out;
};

export const DEFAULT_SLIDE_MS = 400;

type Slide = { to: number; duration: number; done?: () => void };
type SlideQueue = { pending: Slide[]; running: Animation | null; finish_running: (() => void) | null };

const queues = new WeakMap<HTMLElement, SlideQueue>();
const moving = new Set<HTMLElement>();

// Where each element's last slide left it. Reading the offset back from the
// computed style would force a style pass in the middle of a tap's work.
const offsets = new WeakMap<HTMLElement, number>();

/** The element's horizontal offset in percent of its container's width. */
export function offset_of(element: HTMLElement): number {
  const known = offsets.get(element);
  if (known !== undefined) return known;
  const parent = element.offsetParent as HTMLElement | null;
  const width = parent?.clientWidth || window.innerWidth;
  return (Number.parseFloat(getComputedStyle(element).left) / width) * 100 || 0;
}

/** Tells the slides where an element stands before its first slide, as the style sheet places it. */
export function place(element: HTMLElement, offset: number): void {
  offsets.set(element, offset);
}

/**
 * Slides the element's offset to `to` percent. Slides of one element run one
 * after the other; each starts from wherever the one before it ended.
 */
export function slide(element: HTMLElement, to: number, duration = DEFAULT_SLIDE_MS, done?: () => void): void {
  let queue = queues.get(element);
  if (!queue) {
    queue = { pending: [], running: null, finish_running: null };
    queues.set(element, queue);
  }
  queue.pending.push({ to, duration, ...(done ? { done } : {}) });
  if (!queue.running) run_next(element, queue);
}

function run_next(element: HTMLElement, queue: SlideQueue): void {
  const next = queue.pending.shift();
  if (!next) {
    moving.delete(element);
    return;
  }
  moving.add(element);
  const from = offset_of(element);
  const animation = element.animate([{ left: `${from}%` }, { left: `${next.to}%` }], {
    duration: next.duration,
    easing: slide_easing(),
  });
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    element.style.left = `${next.to}%`;
    offsets.set(element, next.to);
    animation.cancel();
    queue.running = null;
    queue.finish_running = null;
    next.done?.();
    run_next(element, queue);
  };
  queue.running = animation;
  queue.finish_running = finish;
  animation.addEventListener("finish", finish);
}

/** Brings every running and queued slide to its end at once, completions included. */
export function finish_all_slides(): void {
  while (moving.size > 0) {
    for (const element of [...moving]) {
      const queue = queues.get(element);
      if (queue?.finish_running) queue.finish_running();
      else moving.delete(element);
    }
  }
}
