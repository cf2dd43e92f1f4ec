import { fireEvent } from '@testing-library/react';

/**
 * Presses a touch pointer on `element` at the first point, moves it through
 * the others and lifts it at the last, as the drag handlers see it.
 */
export function dragPointer(element: Element, points: readonly (readonly [number, number])[]): void {
  const pointer = { pointerId: 1, pointerType: 'touch', isPrimary: true };
  const [first, ...rest] = points;
  if (first === undefined) return;
  fireEvent.pointerDown(element, { ...pointer, buttons: 1, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest)
    fireEvent.pointerMove(element, { ...pointer, buttons: 1, clientX: x, clientY: y });
  const [x, y] = rest[rest.length - 1] ?? first;
  fireEvent.pointerUp(element, { ...pointer, buttons: 0, clientX: x, clientY: y });
}
