/**
 * Runs a Web Animation on `element` and resolves when it has finished,
 * leaving the last keyframe's styles on the element. Where the browser (or a
 * test's DOM) has no Web Animations, or the user asks for reduced motion,
 * the end state is applied at once.
 */
export async function play(
  element: HTMLElement,
  keyframes: Keyframe[],
  options: { duration: number; easing?: string; delay?: number },
): Promise<void> {
  const last = keyframes[keyframes.length - 1] ?? {};
  const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof element.animate === 'function' && !reduced && options.duration > 0) {
    const animation = element.animate(keyframes, { ...options, fill: 'forwards' });
    try {
      await animation.finished;
    } catch {
      // Cancelled: the one who cancelled decides the styles.
      return;
    }
    applyStyles(element, last);
    animation.cancel();
    return;
  }
  applyStyles(element, last);
}

function applyStyles(element: HTMLElement, frame: Keyframe): void {
  for (const [property, value] of Object.entries(frame)) {
    if (property === 'offset' || property === 'easing' || property === 'composite') continue;
    element.style.setProperty(
      property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(value),
    );
  }
}
