import { useState, useSyncExternalStore } from 'react';
import type { DrugHerbListHandle } from '../DrugHerbList';

// The herb search's own state: the typed text and the strip's highlighted entry. The input,
// the strip and the letter keyboard read it here, so a key press redraws them and not the editor.

export interface HerbSearch {
  text(): string;
  setText(text: string): void;
  /** The id of the strip's highlighted entry, for the input's `aria-activedescendant`. */
  activeId(): string | undefined;
  setActiveId(id: string | undefined): void;
  subscribe(listener: () => void): () => void;
  /** The strip, as it is drawn: the input's hardware keys go to it. */
  strip: { current: DrugHerbListHandle | null };
  /** A key pressed in the input; gives whether the input must leave it alone (the strip took it). */
  keyDown(key: string, composing: boolean): boolean;
}

export function createHerbSearch(): HerbSearch {
  let text = '';
  let activeId: string | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const strip: HerbSearch['strip'] = { current: null };
  return {
    text: () => text,
    setText(next) {
      if (next === text) return;
      text = next;
      changed();
    },
    activeId: () => activeId,
    setActiveId(id) {
      if (id === activeId) return;
      activeId = id;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    strip,
    keyDown: (key, composing) => strip.current?.keyDown(key, composing) ?? false,
  };
}

/** The editor's herb search, made once. */
export function useHerbSearch(): HerbSearch {
  const [search] = useState(createHerbSearch);
  return search;
}

export function useSearchText(search: HerbSearch): string {
  return useSyncExternalStore(search.subscribe, search.text);
}

export function useActiveHerb(search: HerbSearch): string | undefined {
  return useSyncExternalStore(search.subscribe, search.activeId);
}
