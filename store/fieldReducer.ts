import type { Action } from './actionTypes';

// Action value -> the slice field its payload replaces.
export type FieldCases<S> = { readonly [type: string]: keyof S };

export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

// A slice whose every case replaces one field with the payload; `resetOn` brings back `initial`.
export function fieldReducer<S extends object>(
  initial: S,
  cases: FieldCases<S>,
  resetOn?: string,
): SliceReducer<S> {
  const fieldOf = new Map<string, keyof S>(Object.entries(cases));
  return (state = initial, action) => {
    if (resetOn !== undefined && action.type === resetOn) return initial;
    const field = fieldOf.get(action.type);
    if (field === undefined) return state;
    return { ...state, [field]: action.payload };
  };
}
