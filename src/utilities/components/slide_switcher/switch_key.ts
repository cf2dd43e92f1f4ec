import { isValidElement, type ReactNode } from 'react';

const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function typeId(type: unknown): string {
  if (typeof type === 'string') return type;
  if ((typeof type === 'object' || typeof type === 'function') && type !== null) {
    let id = typeIds.get(type);
    if (id === undefined) {
      id = nextTypeId++;
      typeIds.set(type, id);
    }
    return `#${id}`;
  }
  return String(type);
}

/**
 * What tells one shown child from the next: its element type and its key.
 * A child of the same type without a new key counts as the same child and is
 * updated in place; text, numbers and nothing are each one kind of child.
 */
export function switchKey(child: ReactNode): string {
  if (isValidElement(child)) return `${typeId(child.type)}:${child.key ?? ''}`;
  if (child === null || child === undefined || typeof child === 'boolean') return 'empty';
  return typeof child === 'string' || typeof child === 'number' ? 'text' : 'other';
}
